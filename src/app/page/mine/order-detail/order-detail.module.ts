import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { OrderDetailPage } from './order-detail.page';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

const routes: Routes = [{ path: '', component: OrderDetailPage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, IonFooter, IonIcon, PipesModule, RouterModule.forChild(routes)],
  declarations: [OrderDetailPage],
})
export class OrderDetailPageModule {}
