import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BrandClassifyPage } from './brand-classify.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: BrandClassifyPage }]),
  ],
  declarations: [BrandClassifyPage],
})
export class BrandClassifyPageModule {}
