/*
 * Routes the empty path to ZeroAreaPage and provides the zero list's configuration to it through
 * zoneRoutes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZONE_LISTS, zoneRoutes } from '../zone-lists';
import { ZeroAreaPage } from './zero-area.page';

@NgModule({
  imports: [RouterModule.forChild(zoneRoutes(ZeroAreaPage, ZONE_LISTS.zero))],
  exports: [RouterModule],
})
export class ZeroAreaPageRoutingModule {}
