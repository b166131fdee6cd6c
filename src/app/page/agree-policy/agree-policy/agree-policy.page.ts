import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { PLATFORM_BRIDGE, PlatformBridge } from '../../../../platform';
import { isStatus } from '../../../../services/reply';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { ServiceAgreementPage } from '../service-agreement/service-agreement.page';

/** Raw text, not JSON: the start-up gate reads it as it is. */
export const POLICY_KEY = 'isAgreenPolicy';

/** Index 0 (loosely) is the service agreement, any other value the privacy policy. */
export function agreementScreen(type: unknown): typeof ServiceAgreementPage | typeof PrivacyPolicyPage {
  return isStatus(type, 0) ? ServiceAgreementPage : PrivacyPolicyPage;
}

/** First-start consent of the installed app: accept to go on, refuse to leave. */
@Component({
  selector: 'app-agree-policy',
  templateUrl: './agree-policy.page.html',
  styleUrls: ['./agree-policy.page.scss'],
  standalone: false,
})
export class AgreePolicyPage {
  constructor(
    private router: Router,
    private modalCtrl: ModalController,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
  ) {}

  async goProductAgreement(type: number | string): Promise<void> {
    const modal = await this.modalCtrl.create({ component: agreementScreen(type) });
    await modal.present();
  }

  async isAgree(num: number | string): Promise<void> {
    if (!isStatus(num, 1)) {
      this.platform.exitApp();
      return;
    }
    try {
      localStorage.setItem(POLICY_KEY, '1');
    } catch {
      // Unwritable storage: stay here; the start-up probe already warned about it.
      return;
    }
    await this.router.navigateByUrl('/tabs/home');
  }
}
