import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ChangePswPage } from './change-psw.page';
import { IonButton } from '../../../../ionic/button';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonContent } from '../../../../ionic/content';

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
