import { NgModule } from '@angular/core';

import { BuyRecordPageRoutingModule } from './buy-record-routing.module';
import { BuyRecordPage } from './buy-record.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, BuyRecordPageRoutingModule],
  declarations: [BuyRecordPage],
})
export class BuyRecordPageModule {}
