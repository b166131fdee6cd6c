import { NgModule } from '@angular/core';

import { BarterAreaPageRoutingModule } from './barter-area-routing.module';
import { BarterAreaPage } from './barter-area.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonButton, IonButtons, IonContent, IonIcon, BarterAreaPageRoutingModule],
  declarations: [BarterAreaPage],
})
export class BarterAreaPageModule {}
