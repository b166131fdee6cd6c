import { NgModule } from '@angular/core';

import { FansDetailPageRoutingModule } from './fans-detail-routing.module';
import { FansDetailPage } from './fans-detail.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, FansDetailPageRoutingModule],
  declarations: [FansDetailPage],
})
export class FansDetailPageModule {}
