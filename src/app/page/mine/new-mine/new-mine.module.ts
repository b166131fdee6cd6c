import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LightScreenModule } from '@components/light-screen.module';
import { NewMinePage } from './new-mine.page';
import { IonButton } from '@ionic-layer/button';
import { IonSegment, IonSegmentButton } from '@ionic-layer/segment';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton];

@NgModule({
  imports: [LightScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewMinePage }])],
  declarations: [NewMinePage],
})
export class NewMinePageModule {}
