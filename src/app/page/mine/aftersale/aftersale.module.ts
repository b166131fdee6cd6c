import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { AfterSalePage } from './aftersale.page';
import { IonContent } from '@ionic-layer/content';

const routes: Routes = [{ path: '', component: AfterSalePage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, FormsModule, IonContent, PipesModule, RouterModule.forChild(routes)],
  declarations: [AfterSalePage],
})
export class AfterSalePageModule {}
