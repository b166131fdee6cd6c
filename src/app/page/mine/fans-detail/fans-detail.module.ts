import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { FansDetailPageRoutingModule } from './fans-detail-routing.module';
import { FansDetailPage } from './fans-detail.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, FansDetailPageRoutingModule],
  declarations: [FansDetailPage],
})
export class FansDetailPageModule {}
