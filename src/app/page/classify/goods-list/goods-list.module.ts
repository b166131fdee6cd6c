/*
 * Registers the goods list screen and its child route. The path is empty, so the address comes
 * from the parent route that loads this module, while the filters arrive as query parameters that
 * GoodsListPage reads itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { GoodsListPage } from './goods-list.page';
import { IonBackButton } from '@ionic-layer/back-button';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { FillScreenModule } from '@directives/directives.module';

/**
 * GoodsListPage is marked `standalone: false`, so it has to be declared here and its template can
 * use just what these imports supply. An Ionic element, pipe or shared component newly used in the
 * template needs its import here too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: GoodsListPage }]),
  ],
  declarations: [GoodsListPage],
})
export class GoodsListPageModule {}
