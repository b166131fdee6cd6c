/*
 * Declares the recommended courses page and serves it at the empty path below whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecommendedCoursePage } from './recommended-course.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: RecommendedCoursePage }])],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
