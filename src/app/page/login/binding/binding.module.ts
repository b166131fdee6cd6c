import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { BindingPage } from './binding.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonToggle } from '../../../../ionic/toggle';
import { IonContent } from '../../../../ionic/content';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonToggle,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: BindingPage }]),
  ],
  declarations: [BindingPage],
})
export class BindingPageModule {}
