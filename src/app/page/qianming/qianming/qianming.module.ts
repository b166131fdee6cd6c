import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { QianmingPageRoutingModule } from './qianming-routing.module';
import { QianmingPage } from './qianming.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, IonTitle, IonToolbar, QianmingPageRoutingModule],
  declarations: [QianmingPage],
})
export class QianmingPageModule {}
