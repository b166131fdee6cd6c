/*
 * Joins the shared zone module with the barter routes and declares no component itself.
 */
import { NgModule } from '@angular/core';

import { ZoneAreaModule } from '../zone-area.module';
import { BarterAreaPageRoutingModule } from './barter-area-routing.module';

@NgModule({
  imports: [ZoneAreaModule, BarterAreaPageRoutingModule],
})
export class BarterAreaPageModule {}
