import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { StorefrontComponentsModule } from '../../../components/storefront-components.module';
import { NewBrandStreetPage } from './new-brand-street.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    StorefrontComponentsModule,
    RouterModule.forChild([{ path: '', component: NewBrandStreetPage }]),
  ],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
