import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ApplicationAgentPageRoutingModule } from './application-agent-routing.module';
import { ApplicationAgentPage } from './application-agent.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, FormsModule, IonicModule, ApplicationAgentPageRoutingModule],
  declarations: [ApplicationAgentPage],
})
export class ApplicationAgentPageModule {}
