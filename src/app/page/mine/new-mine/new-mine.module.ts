import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '../../../../pipes/pipes.module';
import { NewMinePageRoutingModule } from './new-mine-routing.module';
import { NewMinePage } from './new-mine.page';
import { IonButton } from '../../../../ionic/button';
import { IonSegment, IonSegmentButton } from '../../../../ionic/segment';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';
import { IonLabel } from '../../../../ionic/label';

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
