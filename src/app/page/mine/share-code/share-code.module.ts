/*
 * Declares the share-code screen and serves it at the empty child path, with the Ionic content
 * element and the common screen parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShareCodePage } from './share-code.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: ShareCodePage }])],
  declarations: [ShareCodePage],
})
export class ShareCodePageModule {}
