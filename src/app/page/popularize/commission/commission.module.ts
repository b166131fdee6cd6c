/*
 * Declares the consignment income page with the shared screen module and its Ionic content, date
 * picker and modal elements, and registers it at the empty child path, leaving the address prefix
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommissionPage } from './commission.page';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: CommissionPage }];

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonDatetime, IonModal];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild(routes)],
  declarations: [CommissionPage],
})
export class CommissionPageModule {}
