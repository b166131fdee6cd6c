import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectivesModule } from '@directives/directives.module';
import { GoodsPromPage } from './goods-prom.page';
import { IonFooter } from '@ionic-layer/footer';
import { IonSegment, IonSegmentButton } from '@ionic-layer/segment';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonFooter, IonIcon, IonLabel, IonSegment, IonSegmentButton];

@NgModule({
  imports: [
    ScreenModule,
    ...ELEMENTS,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: GoodsPromPage }]),
  ],
  declarations: [GoodsPromPage],
})
export class GoodsPromPageModule {}
