/*
 * Declares the framed web page screen and routes the empty child path to it. The Ionic parts are
 * spread into the imports one by one, so an Ionic tag newly used in the template needs its
 * component in ELEMENTS too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DescriptionDocPage } from './description-doc.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon, IconSetDirective];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: DescriptionDocPage }])],
  declarations: [DescriptionDocPage],
})
export class DescriptionDocPageModule {}
