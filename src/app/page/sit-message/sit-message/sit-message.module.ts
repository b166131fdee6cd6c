import { NgModule } from '@angular/core';

import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonSearchbar } from '@ionic-layer/searchbar';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, SitMessagePageRoutingModule],
  declarations: [SitMessagePage],
})
export class SitMessagePageModule {}
