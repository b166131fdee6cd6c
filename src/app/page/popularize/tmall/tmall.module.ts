/*
 * Bundles the TmallPage screen with the Ionic pieces its template draws and routes the module's
 * own empty path to it, so the path prefix comes from the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TmallPage } from './tmall.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, IconSetDirective, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar];

/**
 * TmallPage is not standalone, so its template can use just the elements imported here.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: TmallPage }])],
  declarations: [TmallPage],
})
export class TmallPageModule {}
