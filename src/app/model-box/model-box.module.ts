import { NgModule } from '@angular/core';

import { PARCEL_TRACKING_DIALOG } from '@services/dialog-screens';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonTitle } from '@ionic-layer/title';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ModelBoxComponent } from './model-box.component';

// The parcel-tracking dialog, registered by the root module and fetched after the first screen.
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  declarations: [ModelBoxComponent],
  providers: [{ provide: PARCEL_TRACKING_DIALOG, useValue: ModelBoxComponent }],
})
export class ModelBoxModule {}
