/*
 * Makes the goods page of a red-packet promotion routable. The empty child path puts the page at
 * whatever path the parent route gives this module, and the imports supply what the template may
 * use, since a non-standalone component cannot import for itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { DirectivesModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { GoodsPromPage } from './goods-prom.page';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonFooter,
    IonIcon,
    PipesModule,
    DirectivesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: GoodsPromPage }]),
  ],
  declarations: [GoodsPromPage],
})
export class GoodsPromPageModule {}
