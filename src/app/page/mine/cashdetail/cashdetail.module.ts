import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { CashdetailPage } from './cashdetail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CashdetailPage }]),
  ],
  declarations: [CashdetailPage],
})
export class CashdetailPageModule {}
