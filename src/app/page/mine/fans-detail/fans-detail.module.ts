import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FansDetailPageRoutingModule } from './fans-detail-routing.module';
import { FansDetailPage } from './fans-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, FansDetailPageRoutingModule],
  declarations: [FansDetailPage],
})
export class FansDetailPageModule {}
