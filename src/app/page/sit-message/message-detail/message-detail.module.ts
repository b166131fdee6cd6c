import { NgModule } from '@angular/core';

import { MessageDetailPageRoutingModule } from './message-detail-routing.module';
import { MessageDetailPage } from './message-detail.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, MessageDetailPageRoutingModule],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
