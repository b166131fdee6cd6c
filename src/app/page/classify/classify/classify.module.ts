import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { ClassifyPageRoutingModule } from './classify-routing.module';
import { ClassifyPage } from './classify.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, PipesModule, ComponentsModule, ClassifyPageRoutingModule],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
