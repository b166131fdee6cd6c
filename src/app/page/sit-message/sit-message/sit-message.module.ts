import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';

import { PipesModule } from '../../../../pipes/pipes.module';
import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonSearchbar } from '../../../../ionic/searchbar';
import { IonContent } from '../../../../ionic/content';
import { IonLabel } from '../../../../ionic/label';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonToolbar,
    PipesModule,
    SitMessagePageRoutingModule,
  ],
  declarations: [SitMessagePage],
})
export class SitMessagePageModule {}
