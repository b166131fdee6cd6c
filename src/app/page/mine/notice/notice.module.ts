/*
 * Declares NoticePage with the cards, refresher and infinite scroll its list is drawn from, and
 * routes the empty path to it. The page holds the list state itself, so this module provides no
 * services.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NoticePage } from './notice.page';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
];

/**
 * An element used in the notice template must also be in ELEMENTS, because a page with standalone
 * false takes its template's components from this module's imports.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NoticePage }])],
  declarations: [NoticePage],
})
export class NoticePageModule {}
