import { NgModule } from '@angular/core';

import { RegistrationAgreementPage } from './registration-agreement.page';
import { ScreenModule } from '@components/screen.module';

/** No route: the agreement is only ever opened as a dialog. */
@NgModule({
  imports: [ScreenModule],
  declarations: [RegistrationAgreementPage],
})
export class RegistrationAgreementPageModule {}
