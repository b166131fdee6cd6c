import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { HuiminAreaPageRoutingModule } from './huimin-area-routing.module';
import { HuiminAreaPage } from './huimin-area.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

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
