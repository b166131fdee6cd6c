import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { CommissionPage } from './commission.page';

const routes: Routes = [{ path: '', component: CommissionPage }];

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CommissionPage],
})
export class CommissionPageModule {}
