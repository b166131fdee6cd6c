/*
 * Declares the past-periods screen, imports the elements for its template and registers the page
 * under an empty child path. The route is defined right here, so loading this module is enough to
 * reach the page at whatever URL the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PastPeriodsPage } from './past-periods.page';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PastPeriodsPage }])],
  declarations: [PastPeriodsPage],
})
export class PastPeriodsPageModule {}
