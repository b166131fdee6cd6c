import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { PipesModule } from '@pipes/pipes.module';
import { DownloadAppPage } from './download-app.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    PipesModule,
    RouterModule.forChild([{ path: '', component: DownloadAppPage }]),
  ],
  declarations: [DownloadAppPage],
})
export class DownloadAppPageModule {}
