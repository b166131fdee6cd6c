import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { FillScreenModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from './components.module';

/**
 * What every screen module imports: Angular's common and form directives, the kit, the pipes and
 * the helper that pages a short list on until it fills the screen.
 * Each screen still lists the Ionic elements it draws itself, so that a screen brings only those.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ComponentsModule, PipesModule, FillScreenModule],
  exports: [CommonModule, FormsModule, ComponentsModule, PipesModule, FillScreenModule],
})
export class ScreenModule {}
