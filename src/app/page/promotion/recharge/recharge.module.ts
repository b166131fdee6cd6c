import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { RECHARGE_DIALOG } from '@services/dialog-screens';
import { RechargePage } from './recharge.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList, IonListHeader } from '@ionic-layer/list';
import { IonRadio, IonRadioGroup } from '@ionic-layer/radio';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RechargePage }]),
  ],
  declarations: [RechargePage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: RECHARGE_DIALOG, useValue: RechargePage }],
})
export class RechargePageModule {}
