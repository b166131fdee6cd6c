import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { NewMinePageRoutingModule } from './new-mine-routing.module';
import { NewMinePage } from './new-mine.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    PipesModule,
    NewMinePageRoutingModule,
  ],
  declarations: [NewMinePage],
})
export class NewMinePageModule {}
