import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PersonInfoPage } from './person-info.page';
import { IonButton } from '@ionic-layer/button';
import { IonDatetime } from '@ionic-layer/datetime';
import { IonFooter } from '@ionic-layer/footer';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonNote } from '@ionic-layer/note';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonLabel } from '@ionic-layer/label';
import { IonModal } from '@ionic-layer/modal';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonContent,
  IonDatetime,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonSelect,
  IonSelectOption,
];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PersonInfoPage }])],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
