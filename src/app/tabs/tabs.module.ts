import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic-layer/tabs';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonIcon, IconSetDirective, IonLabel, IonTabBar, IonTabButton, IonTabs];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
