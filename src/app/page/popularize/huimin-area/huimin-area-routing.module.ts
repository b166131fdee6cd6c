import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HuiminAreaPage } from './huimin-area.page';

const routes: Routes = [{ path: '', component: HuiminAreaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HuiminAreaPageRoutingModule {}
