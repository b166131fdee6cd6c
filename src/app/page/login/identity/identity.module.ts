import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { IdentityPage } from './identity.page';
import { IonButton } from '../../../../ionic/button';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonContent } from '../../../../ionic/content';
import { IonLabel } from '../../../../ionic/label';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: IdentityPage }]),
  ],
  declarations: [IdentityPage],
})
export class IdentityPageModule {}
