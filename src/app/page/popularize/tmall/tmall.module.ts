import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { TmallPageRoutingModule } from './tmall-routing.module';
import { TmallPage } from './tmall.page';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../../ionic/infinite-scroll';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    TmallPageRoutingModule,
  ],
  declarations: [TmallPage],
})
export class TmallPageModule {}
