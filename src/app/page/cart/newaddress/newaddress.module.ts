import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonInput, IonItem, IonList, IonToggle } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { NEW_ADDRESS_DIALOG } from '../../../../services/dialog-screens';
import { NewaddressPage } from './newaddress.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonToggle,
    RouterModule.forChild([{ path: '', component: NewaddressPage }]),
  ],
  declarations: [NewaddressPage],
  providers: [{ provide: NEW_ADDRESS_DIALOG, useValue: NewaddressPage }],
})
export class NewaddressPageModule {}
