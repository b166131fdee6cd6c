/*
 * Routes the exchange zone's list to BarterAreaPage through the shared zoneRoutes builder, and
 * re-exports RouterModule with those routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZONE_LISTS, zoneRoutes } from '../zone-lists';
import { BarterAreaPage } from './barter-area.page';

@NgModule({
  imports: [RouterModule.forChild(zoneRoutes(BarterAreaPage, ZONE_LISTS.exchange))],
  exports: [RouterModule],
})
export class BarterAreaPageRoutingModule {}
