import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IdentityPage } from './identity.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonInput, IonItem, IonLabel, IonList];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: IdentityPage }])],
  declarations: [IdentityPage],
})
export class IdentityPageModule {}
