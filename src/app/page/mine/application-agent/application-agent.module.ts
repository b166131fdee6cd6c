/*
 * Bundles the agent application screen with the shared screen parts, its Ionic elements and an
 * empty child path that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ApplicationAgentPage } from './application-agent.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonInput, IonItem, IonList, IonTextarea];

/**
 * Angular resolves the tags in the page's template against these imports, so a newly used Ionic
 * element has to be added to the list above.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ApplicationAgentPage }])],
  declarations: [ApplicationAgentPage],
})
export class ApplicationAgentPageModule {}
