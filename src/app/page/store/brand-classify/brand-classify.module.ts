import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { BrandClassifyPage } from './brand-classify.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonIcon } from '../../../../ionic/icon';
import { IonToolbar } from '../../../../ionic/toolbar';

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
