import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IonIcon } from '../../ionic/icon';
import { IonLabel } from '../../ionic/label';
import { IonTabBar, IonTabButton, IonTabs } from '../../ionic/tabs';

@NgModule({
  imports: [CommonModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
