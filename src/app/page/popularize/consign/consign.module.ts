import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { ConsignPage } from './consign.page';

const routes: Routes = [{ path: '', component: ConsignPage }];

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ConsignPage],
})
export class ConsignPageModule {}
