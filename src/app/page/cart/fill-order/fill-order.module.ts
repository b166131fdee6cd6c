import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { FillOrderPage } from './fill-order.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    PipesModule,
    RouterModule.forChild([{ path: '', component: FillOrderPage }]),
  ],
  declarations: [FillOrderPage],
})
export class FillOrderPageModule {}
