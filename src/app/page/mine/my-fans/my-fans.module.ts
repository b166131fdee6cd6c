/*
 * Makes the full fans list loadable at its parent's address through one route with an empty path.
 * Besides the content and infinite-scroll elements it imports the item and select ones, which
 * Angular must know here before the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyFansPage } from './my-fans.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonSelect, IonSelectOption];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyFansPage }])],
  declarations: [MyFansPage],
})
export class MyFansPageModule {}
