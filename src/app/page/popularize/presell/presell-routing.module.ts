import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PresellPage } from './presell.page';

const routes: Routes = [{ path: '', component: PresellPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PresellPageRoutingModule {}
