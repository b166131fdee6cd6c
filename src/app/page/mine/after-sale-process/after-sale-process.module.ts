import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { AfterSaleProcessPage } from './after-sale-process.page';
import { IonContent } from '@ionic-layer/content';

const routes: Routes = [{ path: '', component: AfterSaleProcessPage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, FormsModule, IonContent, RouterModule.forChild(routes)],
  declarations: [AfterSaleProcessPage],
})
export class AfterSaleProcessPageModule {}
