import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { MyaddressPage } from './myaddress.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonCard, IonCardContent } from '@ionic-layer/card';
import { IonCheckbox } from '@ionic-layer/checkbox';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [
    ScreenModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MyaddressPage }]),
  ],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
