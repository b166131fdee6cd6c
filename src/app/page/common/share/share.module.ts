import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharePage } from './share.page';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonContent];

/** Comes with the root module, so the poster opens without a download. */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SharePage }])],
  declarations: [SharePage],
})
export class SharePageModule {}
