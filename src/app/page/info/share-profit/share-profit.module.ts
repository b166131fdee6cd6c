import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShareProfitPage } from './share-profit.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ShareProfitPage }])],
  declarations: [ShareProfitPage],
})
export class ShareProfitPageModule {}
