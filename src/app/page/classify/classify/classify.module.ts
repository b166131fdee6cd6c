import { NgModule } from '@angular/core';

import { ClassifyPageRoutingModule } from './classify-routing.module';
import { ClassifyPage } from './classify.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, ClassifyPageRoutingModule],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
