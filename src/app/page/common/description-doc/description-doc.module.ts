import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { DescriptionDocPage } from './description-doc.page';

const routes: Routes = [{ path: '', component: DescriptionDocPage }];

@NgModule({
  imports: [CommonModule, ComponentsModule, IonButton, IonButtons, IonContent, IonIcon, RouterModule.forChild(routes)],
  declarations: [DescriptionDocPage],
})
export class DescriptionDocPageModule {}
