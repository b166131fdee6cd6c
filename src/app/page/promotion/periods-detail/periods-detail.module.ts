/*
 * Declares the periods-detail screen, gives its template the card, icon and infinite-scroll
 * elements, and registers the page under an empty child path. The parent route supplies the URL.
 * IconSetDirective sits in the same list as IonIcon, so both reach the template through one
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PeriodsDetailPage } from './periods-detail.page';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent, IonIcon, IconSetDirective, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PeriodsDetailPage }])],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
