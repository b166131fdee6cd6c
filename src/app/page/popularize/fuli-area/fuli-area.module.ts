import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { FuliAreaPageRoutingModule } from './fuli-area-routing.module';
import { FuliAreaPage } from './fuli-area.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    PipesModule,
    ComponentsModule,
    FuliAreaPageRoutingModule,
  ],
  declarations: [FuliAreaPage],
})
export class FuliAreaPageModule {}
