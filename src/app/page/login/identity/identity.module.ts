import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { IdentityPage } from './identity.page';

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
