import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic-layer/provide';

/**
 * Closes a legal document: the topmost dialog when it is shown as one. Reached by its
 * address instead there is no dialog, so the back arrow steps back in the history.
 */
export async function closeDocument(modalCtrl: ModalController, navCtrl: NavController): Promise<void> {
  if (await modalCtrl.getTop()) {
    await modalCtrl.dismiss();
  } else {
    navCtrl.back();
  }
}

/** A legal document that opens as a dialog or by its address; its back arrow closes it. */
@Directive()
export abstract class DocumentScreen {
  constructor(
    protected modalCtrl: ModalController,
    protected navCtrl: NavController,
  ) {}

  async goback(): Promise<void> {
    await closeDocument(this.modalCtrl, this.navCtrl);
  }
}

/** A legal document only ever shown as a dialog; its back arrow closes the dialog. */
@Directive()
export abstract class DialogDocumentScreen {
  constructor(protected modalCtrl: ModalController) {}

  async goback(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
