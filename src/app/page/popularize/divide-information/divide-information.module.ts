/*
 * Registers DivideInformationPage at the empty child path, so the address is whatever the parent
 * route gives, and supplies the shared screen pieces and IonContent its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DivideInformationPage } from './divide-information.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: DivideInformationPage }];

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild(routes)],
  declarations: [DivideInformationPage],
})
export class DivideInformationPageModule {}
