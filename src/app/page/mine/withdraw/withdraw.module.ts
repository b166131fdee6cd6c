import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WithdrawPage } from './withdraw.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: WithdrawPage }])],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
