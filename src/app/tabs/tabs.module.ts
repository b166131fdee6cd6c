import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic-layer/tabs';

@NgModule({
  imports: [CommonModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
