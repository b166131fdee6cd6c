import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NewBrandStreetPage } from './new-brand-street.page';
import { IonButtons } from '@ionic-layer/buttons';
import { IonSegment, IonSegmentButton } from '@ionic-layer/segment';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButtons, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewBrandStreetPage }])],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
