import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { RecommendedCoursePage } from './recommended-course.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RecommendedCoursePage }]),
  ],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
