import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from './components.module';

/**
 * What every screen module imports: Angular's common and form directives, the kit and the pipes.
 * Each screen still lists the Ionic elements it draws itself, so that a screen brings only those.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ComponentsModule, PipesModule],
  exports: [CommonModule, FormsModule, ComponentsModule, PipesModule],
})
export class ScreenModule {}
