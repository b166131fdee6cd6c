import { Injectable } from '@angular/core';

import { GoodsApi } from './api/goods';
import { DEFAULT_REFERRER_MOBILE } from './constants';
import { debugLog } from './debug-console';
import { GlobalData, UserRecord } from './global-data';
import { NativeService } from './native.service';
import { ReplyStatus, isStatus } from './reply';
import { User } from './user';
import { isReferrerMobile, needsReferrer } from './zones';
import { AlertController } from '@ionic-layer/alert-controller';

/**
 * The referrer rule, its alert and "goods/updateReferrer", shared by the wholesale zone tab and
 * the wholesale goods page. Each check reads the stored record afresh.
 */
@Injectable({ providedIn: 'root' })
export class Referrer {
  private alert: HTMLIonAlertElement | undefined;

  constructor(
    private goodsApi: GoodsApi,
    private alertCtrl: AlertController,
    private native: NativeService,
    private globalData: GlobalData,
    private user: User,
  ) {}

  /** Whether a member is logged in (the stored record is not the empty record). */
  loggedIn(): boolean {
    return Object.keys(this.globalData.user).length > 0;
  }

  /** Whether the stored member must name a referrer; `loggedInOnly` skips visitors. */
  mustAsk(loggedInOnly: boolean): boolean {
    if (loggedInOnly && !this.loggedIn()) return false;
    return needsReferrer(this.globalData.user);
  }

  /** Shows the referrer alert; returns at once, without waiting for the member's choice. */
  goIdentityOrRegister(): void {
    void this.open();
  }

  /** Closes an open alert without posting anything (the screen is left). */
  close(): void {
    const alert = this.alert;
    this.alert = undefined;
    alert?.dismiss(undefined, 'leave').catch(() => undefined);
  }

  private async open(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: '绑定推荐人手机号',
        backdropDismiss: false,
        inputs: [
          { name: 'phone', type: 'tel', placeholder: '推荐人手机号', attributes: { 'aria-label': '推荐人手机号' } },
        ],
        buttons: [
          { text: '取消', role: 'cancel', handler: () => this.bind(DEFAULT_REFERRER_MOBILE, false) },
          {
            text: '确定',
            handler: (values: { phone?: string } | undefined) => {
              const phone = values?.phone ?? '';
              if (!isReferrerMobile(phone)) {
                this.native.showToast('手机号码有误，请重填!');
                return false;
              }
              this.bind(phone, true);
              return true;
            },
          },
        ],
      });
      this.alert = alert;
      void alert.onDidDismiss().then(() => {
        if (this.alert === alert) this.alert = undefined;
      });
      await alert.present();
    } catch (err) {
      debugLog(err);
    }
  }

  /** The request layer shows the loading indicator for the post and closes it with the reply. */
  private bind(referrer: string, announce: boolean): void {
    this.goodsApi.updateReferrer(referrer).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.OK)) {
          if (announce) this.native.showToast('绑定成功。');
          this.user._loggedIn(reply.data as UserRecord);
        } else {
          this.native.showFailure(reply);
        }
      },
      error: (err) => {
        debugLog(err);
      },
    });
  }
}
