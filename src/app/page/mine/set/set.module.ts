import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SetPage } from './set.page';
import { IonButton } from '@ionic-layer/button';
import { IonFooter } from '@ionic-layer/footer';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonNote } from '@ionic-layer/note';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonFooter, IonItem, IonLabel, IonList, IonNote];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SetPage }])],
  declarations: [SetPage],
})
export class SetPageModule {}
