/*
 * Declares the download page and registers its route inline on the empty child path, next to the
 * shared ScreenModule and IonContent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GuidePage } from './guide.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: GuidePage }])],
  declarations: [GuidePage],
})
export class GuidePageModule {}
