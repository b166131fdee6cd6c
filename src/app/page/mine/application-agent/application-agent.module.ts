import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonTextarea } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { ApplicationAgentPageRoutingModule } from './application-agent-routing.module';
import { ApplicationAgentPage } from './application-agent.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    ApplicationAgentPageRoutingModule,
  ],
  declarations: [ApplicationAgentPage],
})
export class ApplicationAgentPageModule {}
