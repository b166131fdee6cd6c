import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AttentionPageRoutingModule } from './attention-routing.module';
import { AttentionPage } from './attention.page';

@NgModule({
  imports: [CommonModule, IonicModule, AttentionPageRoutingModule],
  declarations: [AttentionPage],
})
export class AttentionPageModule {}
