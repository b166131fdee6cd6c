import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { ClassRomPage } from './class-rom.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ClassRomPage }]),
  ],
  declarations: [ClassRomPage],
})
export class ClassRomPageModule {}
