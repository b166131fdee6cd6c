/*
 * Joins the shared ZoneAreaModule with the benefit zone's routes and declares no component itself.
 */
import { NgModule } from '@angular/core';

import { ZoneAreaModule } from '../zone-area.module';
import { HuiminAreaPageRoutingModule } from './huimin-area-routing.module';

@NgModule({
  imports: [ZoneAreaModule, HuiminAreaPageRoutingModule],
})
export class HuiminAreaPageModule {}
