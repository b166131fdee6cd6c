import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { SharePage } from './share.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';

/** Comes with the root module, so the poster opens without a download. */
@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonCard,
    IonContent,
    RouterModule.forChild([{ path: '', component: SharePage }]),
  ],
  declarations: [SharePage],
})
export class SharePageModule {}
