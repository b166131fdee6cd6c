import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { NewBrandStreetPage } from './new-brand-street.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: NewBrandStreetPage }]),
  ],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
