import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { DirectivesModule } from '../../../../directives/directives.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { GoodsPromPage } from './goods-prom.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    PipesModule,
    DirectivesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: GoodsPromPage }]),
  ],
  declarations: [GoodsPromPage],
})
export class GoodsPromPageModule {}
