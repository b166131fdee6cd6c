import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';
import { ApplicationAgentPageRoutingModule } from './application-agent-routing.module';
import { ApplicationAgentPage } from './application-agent.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonTextarea } from '@ionic-layer/textarea';
import { IonContent } from '@ionic-layer/content';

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
