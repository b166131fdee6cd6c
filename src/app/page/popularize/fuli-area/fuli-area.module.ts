/*
 * Joins the shared ZoneAreaModule with this zone's routes and declares no component itself.
 */
import { NgModule } from '@angular/core';

import { ZoneAreaModule } from '../zone-area.module';
import { FuliAreaPageRoutingModule } from './fuli-area-routing.module';

@NgModule({
  imports: [ZoneAreaModule, FuliAreaPageRoutingModule],
})
export class FuliAreaPageModule {}
