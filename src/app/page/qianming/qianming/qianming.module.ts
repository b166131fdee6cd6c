import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { QianmingPageRoutingModule } from './qianming-routing.module';
import { QianmingPage } from './qianming.page';
import { IonButton } from '../../../../ionic/button';
import { IonTitle } from '../../../../ionic/title';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, QianmingPageRoutingModule],
  declarations: [QianmingPage],
})
export class QianmingPageModule {}
