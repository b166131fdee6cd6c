import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { HuiminAreaPageRoutingModule } from './huimin-area-routing.module';
import { HuiminAreaPage } from './huimin-area.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    PipesModule,
    ComponentsModule,
    HuiminAreaPageRoutingModule,
  ],
  declarations: [HuiminAreaPage],
})
export class HuiminAreaPageModule {}
