import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { DescriptionDocPage } from './description-doc.page';

const routes: Routes = [{ path: '', component: DescriptionDocPage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [DescriptionDocPage],
})
export class DescriptionDocPageModule {}
