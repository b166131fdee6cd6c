import { ProductAgreementPage } from '../agreement/product-agreement/product-agreement.page';
import { ModalController } from '@ionic-layer/provide';

/** The product terms over the settings screen: the "about" row has no screen of its own. */
export async function openProductAgreement(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({ component: ProductAgreementPage });
  await modal.present();
}
