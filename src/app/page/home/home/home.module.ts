/*
 * Puts HomePage at the empty child path and gathers the components, pipes, directives and Ionic
 * elements that its template draws.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FillScreenModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { HomePage } from './home.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IconSetDirective, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar];

/**
 * The custom-elements schema makes Angular accept unknown tags containing a dash in this module's
 * templates. It lets ion-icon through, but it also means that an Ionic element missing from
 * ELEMENTS would raise no template error and would simply stay without its Angular wrapper.
 */
@NgModule({
  // ion-icon is drawn as a plain element here: its definition comes right after the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
