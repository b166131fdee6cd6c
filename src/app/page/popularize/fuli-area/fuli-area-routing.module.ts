/*
 * Registers the child routes that zoneRoutes builds from FuliAreaPage and the luxury entry of
 * ZONE_LISTS.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZONE_LISTS, zoneRoutes } from '../zone-lists';
import { FuliAreaPage } from './fuli-area.page';

@NgModule({
  imports: [RouterModule.forChild(zoneRoutes(FuliAreaPage, ZONE_LISTS.luxury))],
  exports: [RouterModule],
})
export class FuliAreaPageRoutingModule {}
