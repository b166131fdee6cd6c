import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';

/**
 * What a screen that comes with the first screen or the root module imports in place of
 * `ScreenModule`: Angular's common and form directives and the pipes, without the kit, so that it
 * stays out of the first files.
 */
@NgModule({
  imports: [CommonModule, FormsModule, PipesModule],
  exports: [CommonModule, FormsModule, PipesModule],
})
export class LightScreenModule {}
