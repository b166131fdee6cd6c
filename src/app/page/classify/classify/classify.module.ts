import { NgModule } from '@angular/core';

import { ClassifyPageRoutingModule } from './classify-routing.module';
import { ClassifyPage } from './classify.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, IonIcon, ClassifyPageRoutingModule],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
