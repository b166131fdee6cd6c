import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CourseCardModule } from '../../../components/course-card/course-card.module';
import { RecommendedCoursePage } from './recommended-course.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CourseCardModule,
    RouterModule.forChild([{ path: '', component: RecommendedCoursePage }]),
  ],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
