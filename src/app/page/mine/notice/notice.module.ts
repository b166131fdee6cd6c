import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { NoticePage } from './notice.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: NoticePage }]),
  ],
  declarations: [NoticePage],
})
export class NoticePageModule {}
