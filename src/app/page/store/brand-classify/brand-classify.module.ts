import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';

import { BrandClassifyPage } from './brand-classify.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: BrandClassifyPage }]),
  ],
  declarations: [BrandClassifyPage],
})
export class BrandClassifyPageModule {}
