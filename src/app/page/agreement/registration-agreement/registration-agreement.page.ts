import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The mall's user registration agreement, shown only as a dialog over the registration screen. */
@Component({
  selector: 'app-registration-agreement',
  templateUrl: './registration-agreement.page.html',
  styleUrls: ['./registration-agreement.page.scss'],
  standalone: false,
})
export class RegistrationAgreementPage {
  constructor(private modalCtrl: ModalController) {}

  async goback(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
