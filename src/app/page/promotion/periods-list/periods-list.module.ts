/*
 * Declares PeriodsListPage with the Ionic and shared parts its template draws on, and registers
 * its route under the empty child path, so one import brings both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PeriodsListPage } from './periods-list.page';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PeriodsListPage }])],
  declarations: [PeriodsListPage],
})
export class PeriodsListPageModule {}
