import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ApplicationAgentPage } from './application-agent.page';
import { IonButton } from '@ionic-layer/button';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonTextarea } from '@ionic-layer/textarea';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonInput, IonItem, IonList, IonTextarea];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ApplicationAgentPage }])],
  declarations: [ApplicationAgentPage],
})
export class ApplicationAgentPageModule {}
