import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { PlaceOrderPage } from './place-order.page';
import { IonButton } from '@ionic-layer/button';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    PipesModule,
    RouterModule.forChild([{ path: '', component: PlaceOrderPage }]),
  ],
  declarations: [PlaceOrderPage],
})
export class PlaceOrderPageModule {}
