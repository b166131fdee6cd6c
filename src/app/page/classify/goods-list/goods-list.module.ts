import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { GoodsListPage } from './goods-list.page';
import { IonBackButton } from '../../../../ionic/back-button';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonRefresher, IonRefresherContent } from '../../../../ionic/refresher';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonIcon } from '../../../../ionic/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../../ionic/infinite-scroll';
import { IonToolbar } from '../../../../ionic/toolbar';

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
