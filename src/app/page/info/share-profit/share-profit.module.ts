import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ShareProfitPageRoutingModule } from './share-profit-routing.module';
import { ShareProfitPage } from './share-profit.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    ShareProfitPageRoutingModule,
  ],
  declarations: [ShareProfitPage],
})
export class ShareProfitPageModule {}
