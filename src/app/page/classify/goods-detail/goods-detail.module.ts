/*
 * Declares the goods page and makes it the default screen of its own lazily loadable module. The
 * empty path lets whichever route table loads the module decide the address, so the same page can
 * sit under more than one parent path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DirectivesModule } from '@directives/directives.module';
import { GoodsDetailPage } from './goods-detail.page';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonFooter, IonIcon, IconSetDirective];

@NgModule({
  imports: [
    ScreenModule,
    ...ELEMENTS,
    DirectivesModule,
    RouterModule.forChild([{ path: '', component: GoodsDetailPage }]),
  ],
  declarations: [GoodsDetailPage],
})
export class GoodsDetailPageModule {}
