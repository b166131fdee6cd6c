import { NgModule } from '@angular/core';

import { GuidePageRoutingModule } from './guide-routing.module';
import { GuidePage } from './guide.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, GuidePageRoutingModule],
  declarations: [GuidePage],
})
export class GuidePageModule {}
