import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { MyFansPage } from './my-fans.page';
import { IonCard } from '@ionic-layer/card';
import { IonItem } from '@ionic-layer/item';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    PipesModule,
    RouterModule.forChild([{ path: '', component: MyFansPage }]),
  ],
  declarations: [MyFansPage],
})
export class MyFansPageModule {}
