/*
 * Declares OrderDetailPage with the content, footer and icon elements for its template, and routes
 * the empty path to it. The order id comes from the query parameters, so the route path carries no
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderDetailPage } from './order-detail.page';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonFooter, IonIcon, IconSetDirective];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: OrderDetailPage }])],
  declarations: [OrderDetailPage],
})
export class OrderDetailPageModule {}
