import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { TmallPageRoutingModule } from './tmall-routing.module';
import { TmallPage } from './tmall.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    TmallPageRoutingModule,
  ],
  declarations: [TmallPage],
})
export class TmallPageModule {}
