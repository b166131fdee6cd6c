import { NgModule } from '@angular/core';

import { SoftwarePageRoutingModule } from './software-routing.module';
import { SoftwarePage } from './software.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, SoftwarePageRoutingModule],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
