import { NgModule } from '@angular/core';

import { TmallPageRoutingModule } from './tmall-routing.module';
import { TmallPage } from './tmall.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [
    ScreenModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    TmallPageRoutingModule,
  ],
  declarations: [TmallPage],
})
export class TmallPageModule {}
