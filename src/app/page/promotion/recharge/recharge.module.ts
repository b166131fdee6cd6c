import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { RechargePage } from './recharge.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList, IonListHeader } from '@ionic-layer/list';
import { IonRadio, IonRadioGroup } from '@ionic-layer/radio';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, IonListHeader, IonRadio, IonRadioGroup];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: RechargePage }])],
  declarations: [RechargePage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: RECHARGE_DIALOG, useValue: RechargePage }],
})
export class RechargePageModule {}
