import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { MyFansPage } from './my-fans.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, RouterModule.forChild([{ path: '', component: MyFansPage }])],
  declarations: [MyFansPage],
})
export class MyFansPageModule {}
