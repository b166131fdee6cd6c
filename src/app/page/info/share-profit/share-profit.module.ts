import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ShareProfitPageRoutingModule } from './share-profit-routing.module';
import { ShareProfitPage } from './share-profit.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, ShareProfitPageRoutingModule],
  declarations: [ShareProfitPage],
})
export class ShareProfitPageModule {}
