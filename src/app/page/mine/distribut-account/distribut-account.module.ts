import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { DistributAccountPage } from './distribut-account.page';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

const routes: Routes = [{ path: '', component: DistributAccountPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DistributAccountPage],
})
export class DistributAccountPageModule {}
