import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../../../../pipes/pipes.module';
import { StorefrontComponentsModule } from '../../../components/storefront-components.module';
import { HomePage } from './home.page';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonIcon } from '../../../../ionic/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../../ionic/infinite-scroll';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    PipesModule,
    StorefrontComponentsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
