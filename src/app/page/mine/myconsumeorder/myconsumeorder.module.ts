import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { MyConsumeorderPage } from './myconsumeorder.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

const routes: Routes = [{ path: '', component: MyConsumeorderPage }];

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    PipesModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MyConsumeorderPage],
})
export class MyConsumeorderPageModule {}
