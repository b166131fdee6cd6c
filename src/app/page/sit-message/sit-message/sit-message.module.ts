/*
 * Declares the announcement list page and takes its routes from the imported routing module, which
 * also carries the lazy detail route. Changing a path therefore happens there, while a new Ionic
 * element has to be added to the list here.
 */
import { NgModule } from '@angular/core';

import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, SitMessagePageRoutingModule],
  declarations: [SitMessagePage],
})
export class SitMessagePageModule {}
