import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailPage } from './detail.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: DetailPage }];

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonFooter, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild(routes)],
  declarations: [DetailPage],
})
export class DetailPageModule {}
