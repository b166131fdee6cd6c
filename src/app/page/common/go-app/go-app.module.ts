import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GoAppPageRoutingModule } from './go-app-routing.module';
import { GoAppPage } from './go-app.page';

@NgModule({
  imports: [CommonModule, IonicModule, GoAppPageRoutingModule],
  declarations: [GoAppPage],
})
export class GoAppPageModule {}
