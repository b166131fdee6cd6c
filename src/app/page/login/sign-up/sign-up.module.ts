import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { SignUpPage } from './sign-up.page';
import { IonButton } from '@ionic-layer/button';
import { IonCheckbox } from '@ionic-layer/checkbox';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';

const routes: Routes = [{ path: '', component: SignUpPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
