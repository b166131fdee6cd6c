/*
 * Declares the settings screen and registers its route at the empty child path. ELEMENTS is spread
 * into the imports, so the template can use those Ionic tags; dropping an entry that the template
 * still uses breaks its compilation or rendering.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetPage } from './set.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonNote];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SetPage }])],
  declarations: [SetPage],
})
export class SetPageModule {}
