import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { AftermarketPage } from './after-market.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';

const routes: Routes = [{ path: '', component: AftermarketPage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, IonHeader, IonIcon, PipesModule, RouterModule.forChild(routes)],
  declarations: [AftermarketPage],
})
export class AftermarketPageModule {}
