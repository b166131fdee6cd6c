/*
 * Declares the specification and quantity dialog and makes it reachable in two ways, as the
 * component of an empty child path and, through an injection token, as a class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LightScreenModule } from '@components/light-screen.module';
import { ADD_TO_CART_DIALOG } from '@services/dialog-screens';
import { AddToCartPage } from './add-to-cart.page';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonFooter, IonIcon, IconSetDirective];

/**
 * `useValue` hands out the component class itself; this provider creates no instance.
 */
@NgModule({
  imports: [LightScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: AddToCartPage }])],
  declarations: [AddToCartPage],
  providers: [{ provide: ADD_TO_CART_DIALOG, useValue: AddToCartPage }],
})
export class AddToCartPageModule {}
