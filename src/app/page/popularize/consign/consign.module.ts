import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsignPage } from './consign.page';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: ConsignPage }];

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
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild(routes)],
  declarations: [ConsignPage],
})
export class ConsignPageModule {}
