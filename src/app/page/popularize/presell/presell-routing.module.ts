/*
 * Registers the child routes that zoneRoutes builds from PresellPage and the presell entry of
 * ZONE_LISTS.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ZONE_LISTS, zoneRoutes } from '../zone-lists';
import { PresellPage } from './presell.page';

@NgModule({
  imports: [RouterModule.forChild(zoneRoutes(PresellPage, ZONE_LISTS.presell))],
  exports: [RouterModule],
})
export class PresellPageRoutingModule {}
