/*
 * Ties the empty child path to the agent application page and re-exports the router module to its
 * importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplicationAgentPage } from './application-agent.page';

const routes: Routes = [{ path: '', component: ApplicationAgentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ApplicationAgentPageRoutingModule {}
