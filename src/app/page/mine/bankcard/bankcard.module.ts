import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { BankCardPage } from './bankcard.page';
import { IonButton } from '@ionic-layer/button';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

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
