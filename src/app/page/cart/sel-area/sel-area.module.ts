import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REGION_PICKER } from '../../../../services/dialog-screens';
import { SelAreaPage } from './sel-area.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonSelect, IonSelectOption } from '../../../../ionic/select';
import { IonTitle } from '../../../../ionic/title';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: SelAreaPage }]),
  ],
  declarations: [SelAreaPage],
  providers: [{ provide: REGION_PICKER, useValue: SelAreaPage }],
})
export class SelAreaPageModule {}
