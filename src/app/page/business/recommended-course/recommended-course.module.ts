import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { RecommendedCoursePage } from './recommended-course.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: RecommendedCoursePage }]),
  ],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
