import { NgModule } from '@angular/core';

import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';
import { IonButton } from '@ionic-layer/button';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCard, IonContent, IonIcon, ...INFINITE_SCROLL, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, BusinessPageRoutingModule],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
