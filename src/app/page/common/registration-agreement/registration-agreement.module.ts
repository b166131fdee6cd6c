import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RegistrationAgreementPage } from './registration-agreement.page';

/** No route: the agreement is only ever opened as a dialog. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [RegistrationAgreementPage],
})
export class RegistrationAgreementPageModule {}
