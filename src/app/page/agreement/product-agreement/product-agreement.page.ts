import { Component } from '@angular/core';

import { DialogDocumentScreen } from '../close-document';

/** The mall's trading terms, shown only as a dialog over the purchase-options dialog. */
@Component({
  selector: 'app-product-agreement',
  templateUrl: './product-agreement.page.html',
  styleUrls: ['./product-agreement.page.scss'],
  standalone: false,
})
export class ProductAgreementPage extends DialogDocumentScreen {}
