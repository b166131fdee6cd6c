/*
 * Declares the password settings screen and routes the empty child path to it. An Ionic tag newly
 * used in its template needs an entry in ELEMENTS, unless ScreenModule already brings it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PswSettingPage } from './psw-setting.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonItem, IonLabel, IonList];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PswSettingPage }])],
  declarations: [PswSettingPage],
})
export class PswSettingPageModule {}
