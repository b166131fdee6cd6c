/*
 * Maps the empty child path to the withdrawal records page and declares that page with the shared
 * screen parts its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CashdetailPage } from './cashdetail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: CashdetailPage }])],
  declarations: [CashdetailPage],
})
export class CashdetailPageModule {}
