import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The mall's trading terms, shown only as a dialog over the purchase-options dialog. */
@Component({
  selector: 'app-product-agreement',
  templateUrl: './product-agreement.page.html',
  styleUrls: ['./product-agreement.page.scss'],
  standalone: false,
})
export class ProductAgreementPage {
  constructor(private modalCtrl: ModalController) {}

  async goback(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
