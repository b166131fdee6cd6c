import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { CommissionPage } from './commission.page';
import { IonDatetime } from '@ionic-layer/datetime';
import { IonContent } from '@ionic-layer/content';
import { IonModal } from '@ionic-layer/modal';

const routes: Routes = [{ path: '', component: CommissionPage }];

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonDatetime,
    IonModal,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CommissionPage],
})
export class CommissionPageModule {}
