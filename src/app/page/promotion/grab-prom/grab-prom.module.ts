import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { GrabPromPage } from './grab-prom.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: GrabPromPage }]),
  ],
  declarations: [GrabPromPage],
})
export class GrabPromPageModule {}
