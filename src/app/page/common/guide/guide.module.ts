import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { GuidePageRoutingModule } from './guide-routing.module';
import { GuidePage } from './guide.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, GuidePageRoutingModule],
  declarations: [GuidePage],
})
export class GuidePageModule {}
