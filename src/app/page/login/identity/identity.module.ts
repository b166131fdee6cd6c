import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { IdentityPage } from './identity.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonContent } from '@ionic-layer/content';
import { IonLabel } from '@ionic-layer/label';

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
