import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { MinePageRoutingModule } from './mine-routing.module';
import { MinePage } from './mine.page';
import { IonButton } from '@ionic-layer/button';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonIcon];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, PipesModule, ComponentsModule, MinePageRoutingModule],
  declarations: [MinePage],
})
export class MinePageModule {}
