import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { PersonInfoPageRoutingModule } from './person-info-routing.module';
import { PersonInfoPage } from './person-info.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonSelect,
    IonSelectOption,
    PipesModule,
    PersonInfoPageRoutingModule,
  ],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
