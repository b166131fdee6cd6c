import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { PswSettingPage } from './psw-setting.page';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonContent } from '../../../../ionic/content';
import { IonLabel } from '../../../../ionic/label';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: PswSettingPage }]),
  ],
  declarations: [PswSettingPage],
})
export class PswSettingPageModule {}
