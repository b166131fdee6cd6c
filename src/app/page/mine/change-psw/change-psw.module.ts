import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ChangePswPage } from './change-psw.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: ChangePswPage }]),
  ],
  declarations: [ChangePswPage],
})
export class ChangePswPageModule {}
