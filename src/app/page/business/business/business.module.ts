import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { PipesModule } from '../../../../pipes/pipes.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    PipesModule,
    BusinessPageRoutingModule,
  ],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
