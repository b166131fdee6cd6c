import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandClassifyPage } from './brand-classify.page';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButtons, IonContent, IonHeader, IonIcon, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BrandClassifyPage }])],
  declarations: [BrandClassifyPage],
})
export class BrandClassifyPageModule {}
