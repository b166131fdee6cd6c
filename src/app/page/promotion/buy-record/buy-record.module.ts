import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard, IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { BuyRecordPageRoutingModule } from './buy-record-routing.module';
import { BuyRecordPage } from './buy-record.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    BuyRecordPageRoutingModule,
  ],
  declarations: [BuyRecordPage],
})
export class BuyRecordPageModule {}
