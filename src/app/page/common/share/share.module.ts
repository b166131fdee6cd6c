import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { SharePage } from './share.page';

/** Comes with the root module, so the poster opens without a download. */
@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, RouterModule.forChild([{ path: '', component: SharePage }])],
  declarations: [SharePage],
})
export class SharePageModule {}
