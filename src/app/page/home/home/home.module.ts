import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FillScreenModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { HomePage } from './home.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IonIcon, ...INFINITE_SCROLL, IonToolbar];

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
