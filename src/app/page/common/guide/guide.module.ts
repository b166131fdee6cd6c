import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';

import { GuidePageRoutingModule } from './guide-routing.module';
import { GuidePage } from './guide.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, GuidePageRoutingModule],
  declarations: [GuidePage],
})
export class GuidePageModule {}
