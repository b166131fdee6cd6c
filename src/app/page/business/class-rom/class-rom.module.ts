import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';

import { ClassRomPage } from './class-rom.page';
import { IonContent } from '@ionic-layer/content';
import { IonToolbar } from '@ionic-layer/toolbar';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ClassRomPage }]),
  ],
  declarations: [ClassRomPage],
})
export class ClassRomPageModule {}
