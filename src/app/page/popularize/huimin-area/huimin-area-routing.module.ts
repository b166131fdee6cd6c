/*
 * Registers the child routes that zoneRoutes builds from HuiminAreaPage and the benefit entry of
 * ZONE_LISTS.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZONE_LISTS, zoneRoutes } from '../zone-lists';
import { HuiminAreaPage } from './huimin-area.page';

@NgModule({
  imports: [RouterModule.forChild(zoneRoutes(HuiminAreaPage, ZONE_LISTS.benefit))],
  exports: [RouterModule],
})
export class HuiminAreaPageRoutingModule {}
