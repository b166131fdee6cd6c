/*
 * Binds the empty child path to PersonInfoPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PersonInfoPage } from './person-info.page';

const routes: Routes = [{ path: '', component: PersonInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonInfoPageRoutingModule {}
