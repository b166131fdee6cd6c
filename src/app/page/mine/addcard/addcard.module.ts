/*
 * Bundles the withdrawal account form with forms support, the Ionic controls, and the shared
 * components and pipes, and maps the empty child path to it. The page is declared here and is not
 * standalone, so a control or pipe its template uses has to be available through this imports
 * list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { AddcardPage } from './addcard.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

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
