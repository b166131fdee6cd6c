import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { BankCardPage } from './bankcard.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: BankCardPage }]),
  ],
  declarations: [BankCardPage],
})
export class BankCardPageModule {}
