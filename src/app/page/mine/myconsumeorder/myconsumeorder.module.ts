/*
 * Makes the order list page loadable on demand; its empty path puts it at the address under which
 * a parent route loads the module. The header, icon and infinite-scroll elements are imported one
 * by one, as the page's template can use just what this module brings in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyConsumeorderPage } from './myconsumeorder.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IonIcon, IconSetDirective, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyConsumeorderPage }])],
  declarations: [MyConsumeorderPage],
})
export class MyConsumeorderPageModule {}
