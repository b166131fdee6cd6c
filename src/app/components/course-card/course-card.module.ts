/*
 * Bundles the course card with the Ionic elements and pipes its template uses, and exports it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../pipes/pipes.module';
import { CourseCardComponent } from './course-card.component';

@NgModule({
  imports: [IonicModule, PipesModule],
  declarations: [CourseCardComponent],
  exports: [CourseCardComponent],
})
export class CourseCardModule {}
