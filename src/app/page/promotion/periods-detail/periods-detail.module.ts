import { NgModule } from '@angular/core';

import { PeriodsDetailPageRoutingModule } from './periods-detail-routing.module';
import { PeriodsDetailPage } from './periods-detail.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [
    ScreenModule,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PeriodsDetailPageRoutingModule,
  ],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
