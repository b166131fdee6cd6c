import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { AttentionPageRoutingModule } from './attention-routing.module';
import { AttentionPage } from './attention.page';

@NgModule({
  imports: [CommonModule, IonContent, AttentionPageRoutingModule],
  declarations: [AttentionPage],
})
export class AttentionPageModule {}
