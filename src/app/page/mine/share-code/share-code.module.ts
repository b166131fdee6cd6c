import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ShareCodePage } from './share-code.page';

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
