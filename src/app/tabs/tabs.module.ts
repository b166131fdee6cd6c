import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic-layer/tabs';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
