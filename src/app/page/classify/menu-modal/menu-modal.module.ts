/*
 * Declares MenuModalPage and binds it to an empty child path, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenuModalPage } from './menu-modal.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonFooter, IonIcon];

/**
 * The template's Ionic tags resolve through these imports, so an element newly used there must be
 * added to `ELEMENTS` unless ScreenModule already provides it.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MenuModalPage }])],
  declarations: [MenuModalPage],
})
export class MenuModalPageModule {}
