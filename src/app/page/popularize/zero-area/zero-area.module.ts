/*
 * Joins the zone screens' shared declarations with the route that opens ZeroAreaPage.
 */
import { NgModule } from '@angular/core';

import { ZoneAreaModule } from '../zone-area.module';
import { ZeroAreaPageRoutingModule } from './zero-area-routing.module';

@NgModule({
  imports: [ZoneAreaModule, ZeroAreaPageRoutingModule],
})
export class ZeroAreaPageModule {}
