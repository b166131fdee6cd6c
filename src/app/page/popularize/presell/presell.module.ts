import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { PresellPageRoutingModule } from './presell-routing.module';
import { PresellPage } from './presell.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, IonContent, PipesModule, ComponentsModule, PresellPageRoutingModule],
  declarations: [PresellPage],
})
export class PresellPageModule {}
