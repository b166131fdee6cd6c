import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { NoticePage } from './notice.page';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic-layer/card';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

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
    FillScreenModule,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: NoticePage }]),
  ],
  declarations: [NoticePage],
})
export class NoticePageModule {}
