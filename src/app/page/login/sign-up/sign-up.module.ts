import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUpPage } from './sign-up.page';
import { IonButton } from '@ionic-layer/button';
import { IonCheckbox } from '@ionic-layer/checkbox';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCheckbox, IonContent, IonInput, IonItem, IonLabel];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SignUpPage }])],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
