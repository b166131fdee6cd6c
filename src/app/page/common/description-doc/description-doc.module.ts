import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DescriptionDocPage } from './description-doc.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

const routes: Routes = [{ path: '', component: DescriptionDocPage }];

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild(routes)],
  declarations: [DescriptionDocPage],
})
export class DescriptionDocPageModule {}
