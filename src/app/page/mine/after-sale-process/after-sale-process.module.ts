/*
 * Makes the after-sale progress page the default screen of its own routed module, with the shared
 * screen module and Ionic's content element available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterSaleProcessPage } from './after-sale-process.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: AfterSaleProcessPage }];

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [AfterSaleProcessPage],
})
export class AfterSaleProcessPageModule {}
