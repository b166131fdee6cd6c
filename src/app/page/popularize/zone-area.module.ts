/*
 * Declares the five zone list screens together, since they draw one template and need the same
 * elements in scope. It sets no route, so importing it alone opens no screen.
 */
import { NgModule } from '@angular/core';

import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { BarterAreaPage } from './barter-area/barter-area.page';
import { FuliAreaPage } from './fuli-area/fuli-area.page';
import { HuiminAreaPage } from './huimin-area/huimin-area.page';
import { PresellPage } from './presell/presell.page';
import { ZeroAreaPage } from './zero-area/zero-area.page';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements the five zone lists' one template draws; each list's own module adds its route. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon, IconSetDirective];

/**
 * Angular lets a component be declared in one NgModule only, so a list's own module imports this
 * one instead of declaring its page again.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS],
  declarations: [BarterAreaPage, FuliAreaPage, HuiminAreaPage, PresellPage, ZeroAreaPage],
})
export class ZoneAreaModule {}
