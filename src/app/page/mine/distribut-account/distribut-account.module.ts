import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DistributAccountPage } from './distribut-account.page';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: DistributAccountPage }];

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonRefresher, IonRefresherContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild(routes)],
  declarations: [DistributAccountPage],
})
export class DistributAccountPageModule {}
