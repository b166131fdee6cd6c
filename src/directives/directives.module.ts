import { NgModule } from '@angular/core';

import { AppErrorImgDirective } from './app-error-img.directive';
import { ImgHandleDirective } from './img-handle.directive';
import { InputFocusContentDirective } from './input-focus-content.directive';
import { NoDblClickDirective } from './no-dbl-click.directive';

/** The double-tap lock alone: the value-filter module hands it to every screen template too. */
@NgModule({
  declarations: [NoDblClickDirective],
  exports: [NoDblClickDirective],
})
export class NoDblClickModule {}

const DIRECTIVES = [AppErrorImgDirective, ImgHandleDirective, InputFocusContentDirective];

@NgModule({
  imports: [NoDblClickModule],
  declarations: DIRECTIVES,
  exports: [...DIRECTIVES, NoDblClickModule],
})
export class DirectivesModule {}
