/*
 * Declares SoftwarePage with the elements its template needs and registers it at the empty child
 * path itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SoftwarePage } from './software.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: SoftwarePage }])],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
