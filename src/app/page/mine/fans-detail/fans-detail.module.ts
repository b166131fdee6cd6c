import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { FansDetailPageRoutingModule } from './fans-detail-routing.module';
import { FansDetailPage } from './fans-detail.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, FansDetailPageRoutingModule],
  declarations: [FansDetailPage],
})
export class FansDetailPageModule {}
