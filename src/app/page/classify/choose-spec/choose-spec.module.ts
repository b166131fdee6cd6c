import { NgModule } from '@angular/core';

import { CHOOSE_SPEC_DIALOG } from '@services/dialog-screens';
import { ChooseSpecPage } from './choose-spec.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonFooter, IonIcon];

/** The production-order dialog; it has no route and opens only as a dialog. */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS],
  declarations: [ChooseSpecPage],
  providers: [{ provide: CHOOSE_SPEC_DIALOG, useValue: ChooseSpecPage }],
})
export class ChooseSpecPageModule {}
