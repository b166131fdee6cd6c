/*
 * Puts the after-sale page behind a child route with an empty path, so it opens at the path under
 * which a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterSalePage } from './aftersale.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: AfterSalePage }];

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [AfterSalePage],
})
export class AfterSalePageModule {}
