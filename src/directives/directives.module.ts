import { NgModule } from '@angular/core';

import { AppErrorImgDirective } from './app-error-img.directive';
import { FillScreenDirective } from './fill-screen.directive';
import { ImgHandleDirective } from './img-handle.directive';
import { InputFocusContentDirective } from './input-focus-content.directive';
import { NoDblClickDirective } from './no-dbl-click.directive';

/** The double-tap lock alone: the value-filter module hands it to every screen template too. */
@NgModule({
  declarations: [NoDblClickDirective],
  exports: [NoDblClickDirective],
})
export class NoDblClickModule {}

/** The infinite-scroll helper alone, for the screens that page a list (the home tab among them). */
@NgModule({
  declarations: [FillScreenDirective],
  exports: [FillScreenDirective],
})
export class FillScreenModule {}

const DIRECTIVES = [AppErrorImgDirective, ImgHandleDirective, InputFocusContentDirective];

@NgModule({
  imports: [NoDblClickModule, FillScreenModule],
  declarations: DIRECTIVES,
  exports: [...DIRECTIVES, NoDblClickModule, FillScreenModule],
})
export class DirectivesModule {}
