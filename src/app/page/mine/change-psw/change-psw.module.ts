/*
 * Maps the empty child path to the password change page and declares it. FormsModule supports the
 * template's form fields, and the Ionic elements are imported one by one because a declared page
 * can draw only what its module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { ChangePswPage } from './change-psw.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonContent } from '@ionic-layer/content';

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
