import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { GoAppPageRoutingModule } from './go-app-routing.module';
import { GoAppPage } from './go-app.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, IonContent, GoAppPageRoutingModule],
  declarations: [GoAppPage],
})
export class GoAppPageModule {}
