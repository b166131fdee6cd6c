/*
 * Maps the empty child path to the download page and declares it, with IonContent and the shared
 * screen parts for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DownloadAppPage } from './download-app.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: DownloadAppPage }])],
  declarations: [DownloadAppPage],
})
export class DownloadAppPageModule {}
