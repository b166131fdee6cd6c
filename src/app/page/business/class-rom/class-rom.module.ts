/*
 * Declares the class-room list and routes the empty child path to it, importing the shared screen
 * module and the two Ionic elements that its template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassRomPage } from './class-rom.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ClassRomPage }])],
  declarations: [ClassRomPage],
})
export class ClassRomPageModule {}
