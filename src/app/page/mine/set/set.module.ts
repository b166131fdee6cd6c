import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SetPageRoutingModule } from './set-routing.module';
import { SetPage } from './set.page';

@NgModule({
  imports: [CommonModule, IonicModule, SetPageRoutingModule],
  declarations: [SetPage],
})
export class SetPageModule {}
