import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { GuidePageRoutingModule } from './guide-routing.module';
import { GuidePage } from './guide.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, GuidePageRoutingModule],
  declarations: [GuidePage],
})
export class GuidePageModule {}
