/*
 * Makes RechargePage usable in two ways: as a routed screen under the empty child path and as a
 * dialog found through the RECHARGE_DIALOG token. Code that opens the dialog depends on the token
 * alone and need not import the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { RechargePage } from './recharge.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonContent,
  IonIcon,
  IconSetDirective,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
];

/**
 * useValue hands out the component class itself, which a dialog opener needs in order to create
 * it; useClass would make the injector build an instance instead.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: RechargePage }])],
  declarations: [RechargePage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: RECHARGE_DIALOG, useValue: RechargePage }],
})
export class RechargePageModule {}
