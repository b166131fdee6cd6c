import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { RegistrationAgreementPage } from './registration-agreement.page';

/** No route: the agreement is only ever opened as a dialog. */
@NgModule({
  imports: [CommonModule, ComponentsModule],
  declarations: [RegistrationAgreementPage],
})
export class RegistrationAgreementPageModule {}
