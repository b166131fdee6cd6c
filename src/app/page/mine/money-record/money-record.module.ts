/*
 * Bundles the account change log with what its template draws on, and registers its single route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { MoneyRecordPage } from './money-record.page';

/**
 * The empty path adds no segment of its own, so the page answers at the address its parent gives
 * it.
 */
const routes: Routes = [{ path: '', component: MoneyRecordPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PipesModule, RouterModule.forChild(routes)],
  declarations: [MoneyRecordPage],
})
export class MoneyRecordPageModule {}
