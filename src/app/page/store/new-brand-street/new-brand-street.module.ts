/*
 * Declares the store front page with its Ionic components, including the segment and its buttons,
 * and registers it inline on an empty child path. The address is set by the parent route that
 * loads this module, so moving the page needs a change there and none in this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NewBrandStreetPage } from './new-brand-street.page';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IconSetDirective,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewBrandStreetPage }])],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
