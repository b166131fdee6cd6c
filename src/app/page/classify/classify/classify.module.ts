/*
 * Bundles the category page with the shared screen module, the Ionic elements its template uses
 * and its route table, so that loading this one module makes the page and its child paths
 * available.
 */
import { NgModule } from '@angular/core';

import { ClassifyPageRoutingModule } from './classify-routing.module';
import { ClassifyPage } from './classify.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, IconSetDirective];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, ClassifyPageRoutingModule],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
