import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { GoAppPageRoutingModule } from './go-app-routing.module';
import { GoAppPage } from './go-app.page';

@NgModule({
  imports: [CommonModule, IonContent, GoAppPageRoutingModule],
  declarations: [GoAppPage],
})
export class GoAppPageModule {}
