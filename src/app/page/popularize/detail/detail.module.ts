import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { DetailPage } from './detail.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

const routes: Routes = [{ path: '', component: DetailPage }];

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
