/*
 * Declares the attention picture screen and routes the empty child path to it, so the parent route
 * alone decides its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AttentionPage } from './attention.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: AttentionPage }])],
  declarations: [AttentionPage],
})
export class AttentionPageModule {}
