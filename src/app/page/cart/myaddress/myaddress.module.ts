import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ADDRESS_BOOK_DIALOG } from '../../../../services/dialog-screens';
import { MyaddressPage } from './myaddress.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonCard, IonCardContent } from '../../../../ionic/card';
import { IonCheckbox } from '../../../../ionic/checkbox';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';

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
