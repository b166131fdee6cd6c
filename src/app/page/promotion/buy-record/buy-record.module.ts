/*
 * Declares BuyRecordPage and gathers what its template may use: common and form directives, the
 * Ionic card, content and infinite scroll, the fill-screen module and the shared components. The
 * route comes in through BuyRecordPageRoutingModule, so loading this module is enough to open the
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';
import { BuyRecordPageRoutingModule } from './buy-record-routing.module';
import { BuyRecordPage } from './buy-record.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    ComponentsModule,
    BuyRecordPageRoutingModule,
  ],
  declarations: [BuyRecordPage],
})
export class BuyRecordPageModule {}
