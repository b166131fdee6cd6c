import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { RecommendedCoursePage } from './recommended-course.page';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: RecommendedCoursePage }]),
  ],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
