import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { SetPageRoutingModule } from './set-routing.module';
import { SetPage } from './set.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    SetPageRoutingModule,
  ],
  declarations: [SetPage],
})
export class SetPageModule {}
