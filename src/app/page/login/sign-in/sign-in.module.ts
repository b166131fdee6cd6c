/*
 * Declares the sign-in page with the shared screen module and its four Ionic elements, and puts it
 * at the empty child path, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignInPage } from './sign-in.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonInput, IonItem];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SignInPage }])],
  declarations: [SignInPage],
})
export class SignInPageModule {}
