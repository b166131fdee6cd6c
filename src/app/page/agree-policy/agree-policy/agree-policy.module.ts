import { NgModule } from '@angular/core';

import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';
import { IonButton } from '@ionic-layer/button';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonButton, IonContent, IonFooter, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
