import { NgModule } from '@angular/core';

import { ProductAgreementPage } from './product-agreement.page';
import { ScreenModule } from '@components/screen.module';

/** No route: the agreement is only ever opened as a dialog. */
@NgModule({
  imports: [ScreenModule],
  declarations: [ProductAgreementPage],
})
export class ProductAgreementPageModule {}
