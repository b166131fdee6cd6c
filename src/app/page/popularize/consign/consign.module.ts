/*
 * Declares the wholesale order list page with the shared screen module and the Ionic elements for
 * pull-to-refresh, endless scrolling and the toolbar. It registers the page at the empty child
 * path, so the parent route supplies the address under which the list opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsignPage } from './consign.page';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ConsignPage }])],
  declarations: [ConsignPage],
})
export class ConsignPageModule {}
