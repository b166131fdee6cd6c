import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonContent,
  IonIcon,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ADDRESS_BOOK_DIALOG } from '../../../../services/dialog-screens';
import { MyaddressPage } from './myaddress.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MyaddressPage }]),
  ],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
