import { NgModule } from '@angular/core';

import { PARCEL_TRACKING_DIALOG } from '@services/dialog-screens';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModelBoxComponent } from './model-box.component';

// The parcel-tracking dialog, registered by the root module and fetched after the first screen.
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IconSetDirective, IonTitle, IonToolbar],
  declarations: [ModelBoxComponent],
  providers: [{ provide: PARCEL_TRACKING_DIALOG, useValue: ModelBoxComponent }],
})
export class ModelBoxModule {}
