import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecommendedCoursePage } from './recommended-course.page';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: RecommendedCoursePage }])],
  declarations: [RecommendedCoursePage],
})
export class RecommendedCoursePageModule {}
