/*
 * Declares the empty GoAppPage screen and registers its route inline on the empty child path, with
 * IonContent as its only Ionic part.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GoAppPage } from './go-app.page';
import { IonContent } from '@ionic/angular/ion-content';

@NgModule({
  imports: [CommonModule, IonContent, RouterModule.forChild([{ path: '', component: GoAppPage }])],
  declarations: [GoAppPage],
})
export class GoAppPageModule {}
