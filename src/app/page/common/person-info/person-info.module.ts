/*
 * Declares the personal information screen, routes the empty child path to it and brings in what
 * its template draws: the shared ScreenModule and the Ionic parts gathered in ELEMENTS. Each Ionic
 * part is imported on its own, so a new tag in the template needs its component in that list too.
 * The region dialog is not imported here; the page class gets it by injection and opens it as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PersonInfoPage } from './person-info.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonContent,
  IonDatetime,
  IonFooter,
  IonIcon,
  IconSetDirective,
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
