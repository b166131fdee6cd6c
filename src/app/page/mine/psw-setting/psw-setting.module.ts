import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PswSettingPage } from './psw-setting.page';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonItem, IonLabel, IonList];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PswSettingPage }])],
  declarations: [PswSettingPage],
})
export class PswSettingPageModule {}
