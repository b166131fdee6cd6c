import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { isFlagOn } from '@services/reply';
import { openAgreement } from '../../agreement/agreement-dialogs';
import { ModalController } from '@ionic-layer/provide';

/** Raw text, not JSON: the start-up gate reads it as it is. */
export const POLICY_KEY = 'isAgreenPolicy';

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
    await openAgreement(this.modalCtrl, type);
  }

  async isAgree(num: number | string): Promise<void> {
    if (!isFlagOn(num)) {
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
