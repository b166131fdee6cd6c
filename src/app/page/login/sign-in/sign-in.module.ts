import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { SignInPage } from './sign-in.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';

const routes: Routes = [{ path: '', component: SignInPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
