import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonFooter, ComponentsModule, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
