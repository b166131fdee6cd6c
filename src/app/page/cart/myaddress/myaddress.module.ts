import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ADDRESS_BOOK_DIALOG } from '../../../../services/dialog-screens';
import { MyaddressPage } from './myaddress.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: MyaddressPage }]),
  ],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
