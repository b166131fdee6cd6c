import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { ConsignPage } from './consign.page';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { FillScreenModule } from '@directives/directives.module';

const routes: Routes = [{ path: '', component: ConsignPage }];

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ConsignPage],
})
export class ConsignPageModule {}
