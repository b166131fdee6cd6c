import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';
import { IonButton } from '@ionic-layer/button';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonFooter, ComponentsModule, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
