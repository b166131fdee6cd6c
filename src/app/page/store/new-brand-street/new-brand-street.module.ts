import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { NewBrandStreetPage } from './new-brand-street.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: NewBrandStreetPage }]),
  ],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
