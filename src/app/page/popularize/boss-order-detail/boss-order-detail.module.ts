import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BossOrderDetailPage } from './boss-order-detail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: BossOrderDetailPage }];

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [BossOrderDetailPage],
})
export class BossOrderDetailPageModule {}
