import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ClassifyPage } from './classify.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: ClassifyPage }])],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
