import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { MyFansPage } from './my-fans.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    PipesModule,
    RouterModule.forChild([{ path: '', component: MyFansPage }]),
  ],
  declarations: [MyFansPage],
})
export class MyFansPageModule {}
