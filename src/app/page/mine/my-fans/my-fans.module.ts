import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyFansPage } from './my-fans.page';
import { IonItem } from '@ionic-layer/item';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonContent } from '@ionic-layer/content';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, ...INFINITE_SCROLL, IonItem, IonSelect, IonSelectOption];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyFansPage }])],
  declarations: [MyFansPage],
})
export class MyFansPageModule {}
