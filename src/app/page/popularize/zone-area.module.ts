import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { BarterAreaPage } from './barter-area/barter-area.page';
import { FuliAreaPage } from './fuli-area/fuli-area.page';
import { HuiminAreaPage } from './huimin-area/huimin-area.page';
import { PresellPage } from './presell/presell.page';
import { ZeroAreaPage } from './zero-area/zero-area.page';

/** The five zone lists and what their one template draws; each list's own module adds its route. */
@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonIcon, PipesModule, ComponentsModule],
  declarations: [BarterAreaPage, FuliAreaPage, HuiminAreaPage, PresellPage, ZeroAreaPage],
})
export class ZoneAreaModule {}
