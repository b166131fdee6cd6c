/*
 * Declares the screen that confirms and submits an order, and binds it to the module's empty child
 * path. Its template can use only what this module imports or declares, so a newly drawn element
 * must be added to the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FillOrderPage } from './fill-order.page';
import { IonButton } from '@ionic-layer/button';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';
import { DirectivesModule } from '@directives/directives.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonFooter, IonIcon];

@NgModule({
  imports: [
    ScreenModule,
    DirectivesModule,
    ...ELEMENTS,
    RouterModule.forChild([{ path: '', component: FillOrderPage }]),
  ],
  declarations: [FillOrderPage],
})
export class FillOrderPageModule {}
