/*
 * Declares SearchPagePage and serves it at an empty child path below the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchPagePage } from './search-page.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, IconSetDirective];

/**
 * The page is not standalone, so the elements in its template are resolved through this module's
 * imports.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SearchPagePage }])],
  declarations: [SearchPagePage],
})
export class SearchPagePageModule {}
