import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';

import { PipesModule } from '@pipes/pipes.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';
import { IonButton } from '@ionic-layer/button';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonToolbar,
    PipesModule,
    BusinessPageRoutingModule,
  ],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
