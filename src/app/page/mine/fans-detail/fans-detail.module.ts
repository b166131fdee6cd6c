/*
 * Declares the placeholder page and registers its empty child path itself, next to the shared
 * screen parts its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FansDetailPage } from './fans-detail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: FansDetailPage }])],
  declarations: [FansDetailPage],
})
export class FansDetailPageModule {}
