/*
 * Routes the empty child path to the announcement list and the detail path beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SitMessagePage } from './sit-message.page';

const routes: Routes = [
  { path: '', component: SitMessagePage },
  {
    path: 'message-detail',
    // The detail module is loaded only when its path is first needed.
    loadChildren: () => import('../message-detail/message-detail.module').then((m) => m.MessageDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SitMessagePageRoutingModule {}
