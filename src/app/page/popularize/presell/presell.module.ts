import { NgModule } from '@angular/core';

import { PresellPageRoutingModule } from './presell-routing.module';
import { PresellPage } from './presell.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, PresellPageRoutingModule],
  declarations: [PresellPage],
})
export class PresellPageModule {}
