import { NgModule } from '@angular/core';

import { AppErrorImgDirective } from './app-error-img.directive';
import { ImgHandleDirective } from './img-handle.directive';
import { InputFocusContentDirective } from './input-focus-content.directive';

const DIRECTIVES = [AppErrorImgDirective, ImgHandleDirective, InputFocusContentDirective];

@NgModule({
  declarations: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}
