import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PastPeriodsPage } from './past-periods.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent, ...INFINITE_SCROLL];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PastPeriodsPage }])],
  declarations: [PastPeriodsPage],
})
export class PastPeriodsPageModule {}
