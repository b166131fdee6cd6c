import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { NewBrandStreetPage } from './new-brand-street.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonSegment, IonSegmentButton } from '../../../../ionic/segment';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonIcon } from '../../../../ionic/icon';
import { IonLabel } from '../../../../ionic/label';
import { IonToolbar } from '../../../../ionic/toolbar';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: NewBrandStreetPage }]),
  ],
  declarations: [NewBrandStreetPage],
})
export class NewBrandStreetPageModule {}
