import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';

import { PipesModule } from '@pipes/pipes.module';
import { SitMessagePageRoutingModule } from './sit-message-routing.module';
import { SitMessagePage } from './sit-message.page';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonSearchbar } from '@ionic-layer/searchbar';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';
import { IonToolbar } from '@ionic-layer/toolbar';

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
