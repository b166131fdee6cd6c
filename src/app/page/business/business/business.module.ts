/*
 * Bundles the business school screen with its routes, the shared screen module and the Ionic
 * elements of its template. A component that is not standalone can use only what its declaring
 * module imports or declares, so an element added to the template needs an entry in ELEMENTS
 * unless ScreenModule already exports it.
 */
import { NgModule } from '@angular/core';

import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IconSetDirective,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonToolbar,
];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, BusinessPageRoutingModule],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
