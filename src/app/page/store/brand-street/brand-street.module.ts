/*
 * Declares the store goods page with its Ionic components, among them those for pull-to-refresh
 * and infinite scrolling, and registers it inline on an empty child path. The parent route that
 * loads this module gives the page its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandStreetPage } from './brand-street.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IconSetDirective,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
];

/**
 * Spreading ELEMENTS makes each component available to the template; an element that no import
 * provides is reported by Angular as unknown.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BrandStreetPage }])],
  declarations: [BrandStreetPage],
})
export class BrandStreetPageModule {}
