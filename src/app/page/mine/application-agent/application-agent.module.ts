import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';
import { ApplicationAgentPageRoutingModule } from './application-agent-routing.module';
import { ApplicationAgentPage } from './application-agent.page';
import { IonButton } from '../../../../ionic/button';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonTextarea } from '../../../../ionic/textarea';
import { IonContent } from '../../../../ionic/content';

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
