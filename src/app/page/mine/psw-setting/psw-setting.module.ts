import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PswSettingPage } from './psw-setting.page';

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
