import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AttentionPageRoutingModule } from './attention-routing.module';
import { AttentionPage } from './attention.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, IonContent, AttentionPageRoutingModule],
  declarations: [AttentionPage],
})
export class AttentionPageModule {}
