import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { BindingPage } from './binding.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonToggle } from '@ionic-layer/toggle';
import { IonContent } from '@ionic-layer/content';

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
