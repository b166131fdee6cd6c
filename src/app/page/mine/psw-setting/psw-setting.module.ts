import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PswSettingPage } from './psw-setting.page';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';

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
