/*
 * Packages the sign-up screen with a route of its own and the Ionic elements, so a parent route
 * can load it as one unit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SignUpPage } from './sign-up.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCheckbox, IonContent, IonInput, IonItem, IonLabel];

/**
 * The empty path adds no segment, so the screen answers at the address the parent route gives this
 * module.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SignUpPage }])],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
