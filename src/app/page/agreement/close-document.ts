import { ModalController, NavController } from '@ionic/angular';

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
