import { NgModule } from '@angular/core';

import { PARCEL_TRACKING_DIALOG } from '../../services/dialog-screens';
import { IonButton } from '../../ionic/button';
import { IonButtons } from '../../ionic/buttons';
import { IonContent } from '../../ionic/content';
import { IonHeader } from '../../ionic/header';
import { IonIcon } from '../../ionic/icon';
import { IonTitle } from '../../ionic/title';
import { IonToolbar } from '../../ionic/toolbar';
import { ModelBoxComponent } from './model-box.component';

// The parcel-tracking dialog, registered by the root module and fetched after the first screen.
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  declarations: [ModelBoxComponent],
  providers: [{ provide: PARCEL_TRACKING_DIALOG, useValue: ModelBoxComponent }],
})
export class ModelBoxModule {}
