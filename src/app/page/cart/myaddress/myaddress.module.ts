import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ADDRESS_BOOK_DIALOG } from '../../../../services/dialog-screens';
import { MyaddressPage } from './myaddress.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MyaddressPage }])],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
