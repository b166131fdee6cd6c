import { NgModule } from '@angular/core';

import { HuiminAreaPageRoutingModule } from './huimin-area-routing.module';
import { HuiminAreaPage } from './huimin-area.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonButton, IonButtons, IonContent, IonIcon, HuiminAreaPageRoutingModule],
  declarations: [HuiminAreaPage],
})
export class HuiminAreaPageModule {}
