import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LightScreenModule } from '@components/light-screen.module';
import { GOODS_SIZE_DIALOG } from '@services/dialog-screens';
import { GoodsSizePage } from './goods-size.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCheckbox, IonContent, IonIcon, IconSetDirective, IonRadio, IonRadioGroup];

/** Comes with the root module, so the wholesale goods page opens the dialog without a download. */
@NgModule({
  imports: [LightScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: GoodsSizePage }])],
  declarations: [GoodsSizePage],
  providers: [{ provide: GOODS_SIZE_DIALOG, useValue: GoodsSizePage }],
})
export class GoodsSizePageModule {}
