import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { ProductAgreementPage } from './product-agreement.page';

/** No route: the agreement is only ever opened as a dialog. */
@NgModule({
  imports: [CommonModule, ComponentsModule],
  declarations: [ProductAgreementPage],
})
export class ProductAgreementPageModule {}
