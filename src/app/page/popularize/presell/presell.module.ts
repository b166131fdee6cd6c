/*
 * Joins the shared ZoneAreaModule with the pre-sale routes and declares no component itself.
 */
import { NgModule } from '@angular/core';

import { ZoneAreaModule } from '../zone-area.module';
import { PresellPageRoutingModule } from './presell-routing.module';

@NgModule({
  imports: [ZoneAreaModule, PresellPageRoutingModule],
})
export class PresellPageModule {}
