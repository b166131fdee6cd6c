import { isStatus } from '@services/reply';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { ProductAgreementPage } from './product-agreement/product-agreement.page';
import { RegistrationAgreementPage } from './registration-agreement/registration-agreement.page';
import { ServiceAgreementPage } from './service-agreement/service-agreement.page';
import { ModalController } from '@ionic-layer/provide';

/** 0 (numeric text too) names the service agreement; any other value the privacy policy. */
export function agreementPage(index: number | string): typeof ServiceAgreementPage | typeof PrivacyPolicyPage {
  return isStatus(index, 0) ? ServiceAgreementPage : PrivacyPolicyPage;
}

/** Shows a legal document over the linking screen; nothing is read back. */
export async function openAgreement(modalCtrl: ModalController, index: number | string): Promise<void> {
  const modal = await modalCtrl.create({ component: agreementPage(index) });
  await modal.present();
}

export async function openRegistrationAgreement(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({ component: RegistrationAgreementPage });
  await modal.present();
}

/** The trading terms over the purchase-options dialog; closing them returns there. */
export async function openProductAgreement(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({ component: ProductAgreementPage });
  await modal.present();
}
