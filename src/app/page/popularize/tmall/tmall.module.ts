import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TmallPage } from './tmall.page';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, ...INFINITE_SCROLL, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: TmallPage }])],
  declarations: [TmallPage],
})
export class TmallPageModule {}
