import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonItem, IonLabel, IonList, IonSearchbar, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { PipesModule } from '../../../../pipes/pipes.module';
import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
    PipesModule,
    SitMessagePageRoutingModule,
  ],
  declarations: [SitMessagePage],
})
export class SitMessagePageModule {}
