import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandStreetPage } from './brand-street.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonHeader, IonIcon, ...INFINITE_SCROLL, ...REFRESHER, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BrandStreetPage }])],
  declarations: [BrandStreetPage],
})
export class BrandStreetPageModule {}
