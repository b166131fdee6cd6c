import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { ZeroAreaPageRoutingModule } from './zero-area-routing.module';
import { ZeroAreaPage } from './zero-area.page';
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
    ZeroAreaPageRoutingModule,
  ],
  declarations: [ZeroAreaPage],
})
export class ZeroAreaPageModule {}
