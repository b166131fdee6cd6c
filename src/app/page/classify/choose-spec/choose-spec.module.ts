import { NgModule } from '@angular/core';

import { CHOOSE_SPEC_DIALOG } from '@services/dialog-screens';
import { ChooseSpecPage } from './choose-spec.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonFooter, IonIcon, IconSetDirective];

/** The production-order dialog; it has no route and opens only as a dialog. */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS],
  declarations: [ChooseSpecPage],
  providers: [{ provide: CHOOSE_SPEC_DIALOG, useValue: ChooseSpecPage }],
})
export class ChooseSpecPageModule {}
