import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { DivideInformationPage } from './divide-information.page';
import { IonContent } from '@ionic-layer/content';

const routes: Routes = [{ path: '', component: DivideInformationPage }];

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, RouterModule.forChild(routes)],
  declarations: [DivideInformationPage],
})
export class DivideInformationPageModule {}
