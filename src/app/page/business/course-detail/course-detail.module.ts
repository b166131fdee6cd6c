/*
 * Declares the course detail page and mounts it at the empty path, so the route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseDetailPage } from './course-detail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: CourseDetailPage }])],
  declarations: [CourseDetailPage],
})
export class CourseDetailPageModule {}
