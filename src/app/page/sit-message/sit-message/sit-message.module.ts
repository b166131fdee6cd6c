import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { PipesModule } from '../../../../pipes/pipes.module';
import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, FormsModule, IonicModule, PipesModule, SitMessagePageRoutingModule],
  declarations: [SitMessagePage],
})
export class SitMessagePageModule {}
