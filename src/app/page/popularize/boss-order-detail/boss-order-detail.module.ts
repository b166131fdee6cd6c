import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { BossOrderDetailPage } from './boss-order-detail.page';
import { IonContent } from '@ionic-layer/content';

const routes: Routes = [{ path: '', component: BossOrderDetailPage }];

@NgModule({
  imports: [CommonModule, IonContent, PipesModule, ComponentsModule, RouterModule.forChild(routes)],
  declarations: [BossOrderDetailPage],
})
export class BossOrderDetailPageModule {}
