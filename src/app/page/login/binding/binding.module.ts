import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonInput, IonItem, IonList, IonToggle } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { BindingPage } from './binding.page';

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
