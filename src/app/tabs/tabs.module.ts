import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic-layer/tabs';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IconSetDirective, IonLabel, IonTabBar, IonTabButton, IonTabs];

@NgModule({
  // ion-icon is drawn as a plain element here: its definition comes right after the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, ...ELEMENTS, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
