import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CourseCardModule } from '../../../components/course-card/course-card.module';
import { ClassRomPage } from './class-rom.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CourseCardModule,
    RouterModule.forChild([{ path: '', component: ClassRomPage }]),
  ],
  declarations: [ClassRomPage],
})
export class ClassRomPageModule {}
