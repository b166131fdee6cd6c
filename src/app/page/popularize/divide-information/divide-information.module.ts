import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { DivideInformationPage } from './divide-information.page';

const routes: Routes = [{ path: '', component: DivideInformationPage }];

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild(routes)],
  declarations: [DivideInformationPage],
})
export class DivideInformationPageModule {}
