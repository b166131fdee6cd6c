/*
 * Declares the announcement detail page and registers it inline on an empty child path, so the
 * loading route determines its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MessageDetailPage } from './message-detail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: MessageDetailPage }])],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
