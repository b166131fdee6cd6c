import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { PipesModule } from '@pipes/pipes.module';
import { CourseDetailPage } from './course-detail.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CourseDetailPage }]),
  ],
  declarations: [CourseDetailPage],
})
export class CourseDetailPageModule {}
