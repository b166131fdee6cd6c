import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { PersonInfoPageRoutingModule } from './person-info-routing.module';
import { PersonInfoPage } from './person-info.page';
import { IonButton } from '../../../../ionic/button';
import { IonDatetime } from '../../../../ionic/datetime';
import { IonFooter } from '../../../../ionic/footer';
import { IonInput } from '../../../../ionic/input';
import { IonItem } from '../../../../ionic/item';
import { IonList } from '../../../../ionic/list';
import { IonNote } from '../../../../ionic/note';
import { IonSelect, IonSelectOption } from '../../../../ionic/select';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';
import { IonLabel } from '../../../../ionic/label';
import { IonModal } from '../../../../ionic/modal';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    FormsModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonSelect,
    IonSelectOption,
    PipesModule,
    PersonInfoPageRoutingModule,
  ],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
