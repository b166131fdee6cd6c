import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../../components/components.module';
import { SetPageRoutingModule } from './set-routing.module';
import { SetPage } from './set.page';
import { IonButton } from '../../../../ionic/button';
import { IonFooter } from '../../../../ionic/footer';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonNote } from '../../../../ionic/note';
import { IonContent } from '../../../../ionic/content';
import { IonLabel } from '../../../../ionic/label';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    SetPageRoutingModule,
  ],
  declarations: [SetPage],
})
export class SetPageModule {}
