import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { BarterAreaPageRoutingModule } from './barter-area-routing.module';
import { BarterAreaPage } from './barter-area.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    PipesModule,
    ComponentsModule,
    BarterAreaPageRoutingModule,
  ],
  declarations: [BarterAreaPage],
})
export class BarterAreaPageModule {}
