import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { AddcardPage } from './addcard.page';
import { IonButton } from '../../../../ionic/button';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonSelect, IonSelectOption } from '../../../../ionic/select';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: AddcardPage }]),
  ],
  declarations: [AddcardPage],
})
export class AddcardPageModule {}
