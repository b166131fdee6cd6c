import { NgModule } from '@angular/core';

import { FuliAreaPageRoutingModule } from './fuli-area-routing.module';
import { FuliAreaPage } from './fuli-area.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, FuliAreaPageRoutingModule],
  declarations: [FuliAreaPage],
})
export class FuliAreaPageModule {}
