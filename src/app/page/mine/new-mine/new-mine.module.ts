/*
 * Declares NewMinePage, gives its template the shared screen parts and Ionic elements, and routes
 * the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LightScreenModule } from '@components/light-screen.module';
import { NewMinePage } from './new-mine.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonLabel } from '@ionic/angular/ion-label';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon, IconSetDirective, IonLabel, IonSegment, IonSegmentButton];

/**
 * A component with standalone false must stand in the declarations of a module, and its template
 * knows just the elements and directives imported there; forChild adds the route without setting
 * up the router a second time.
 */
@NgModule({
  imports: [LightScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewMinePage }])],
  declarations: [NewMinePage],
})
export class NewMinePageModule {}
