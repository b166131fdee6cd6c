import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FillScreenModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { HomePage } from './home.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonContent,
  IonHeader,
  IonIcon,
  IconSetDirective,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonToolbar,
];

@NgModule({
  imports: [
    CommonModule,
    StorefrontComponentsModule,
    ...ELEMENTS,
    PipesModule,
    FillScreenModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
