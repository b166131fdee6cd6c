import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { BuyRecordPageRoutingModule } from './buy-record-routing.module';
import { BuyRecordPage } from './buy-record.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, BuyRecordPageRoutingModule],
  declarations: [BuyRecordPage],
})
export class BuyRecordPageModule {}
