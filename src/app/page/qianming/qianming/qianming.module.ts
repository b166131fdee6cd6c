import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QianmingPageRoutingModule } from './qianming-routing.module';
import { QianmingPage } from './qianming.page';

@NgModule({
  imports: [CommonModule, IonicModule, QianmingPageRoutingModule],
  declarations: [QianmingPage],
})
export class QianmingPageModule {}
