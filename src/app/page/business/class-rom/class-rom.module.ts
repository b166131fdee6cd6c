import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { ClassRomPage } from './class-rom.page';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ClassRomPage }]),
  ],
  declarations: [ClassRomPage],
})
export class ClassRomPageModule {}
