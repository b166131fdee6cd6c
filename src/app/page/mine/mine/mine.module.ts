import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { MinePageRoutingModule } from './mine-routing.module';
import { MinePage } from './mine.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, PipesModule, MinePageRoutingModule],
  declarations: [MinePage],
})
export class MinePageModule {}
