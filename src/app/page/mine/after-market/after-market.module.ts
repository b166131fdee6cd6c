import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AftermarketPage } from './after-market.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: AftermarketPage }])],
  declarations: [AftermarketPage],
})
export class AftermarketPageModule {}
