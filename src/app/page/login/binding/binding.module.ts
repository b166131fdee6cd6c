/*
 * Declares the quick registration screen, supplies the Ionic elements for its template and routes
 * the empty child path to it. BindingPage is not standalone, so a newly used element has to be
 * added to these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BindingPage } from './binding.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonToggle } from '@ionic-layer/toggle';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonInput, IonItem, IonList, IonToggle];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BindingPage }])],
  declarations: [BindingPage],
})
export class BindingPageModule {}
