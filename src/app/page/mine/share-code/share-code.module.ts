import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { ShareCodePage } from './share-code.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: ShareCodePage }]),
  ],
  declarations: [ShareCodePage],
})
export class ShareCodePageModule {}
