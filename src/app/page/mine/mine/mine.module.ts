/*
 * Makes the member screen loadable as a feature of its own: the page is declared here, its
 * template gets the pipes, storefront components and separately imported Ionic elements from the
 * imports, and its addresses come from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { PipesModule } from '@pipes/pipes.module';
import { MinePageRoutingModule } from './mine-routing.module';
import { MinePage } from './mine.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon, IconSetDirective];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, PipesModule, StorefrontComponentsModule, MinePageRoutingModule],
  declarations: [MinePage],
})
export class MinePageModule {}
