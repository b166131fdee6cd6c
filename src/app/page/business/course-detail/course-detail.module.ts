import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { CourseDetailPage } from './course-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, RouterModule.forChild([{ path: '', component: CourseDetailPage }])],
  declarations: [CourseDetailPage],
})
export class CourseDetailPageModule {}
