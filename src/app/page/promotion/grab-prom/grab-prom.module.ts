import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { GrabPromPage } from './grab-prom.page';
import { IonButton } from '@ionic-layer/button';
import { IonCard } from '@ionic-layer/card';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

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
