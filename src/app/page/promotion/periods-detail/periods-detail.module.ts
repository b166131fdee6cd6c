import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PeriodsDetailPage } from './periods-detail.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent, IonIcon, ...INFINITE_SCROLL];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PeriodsDetailPage }])],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
