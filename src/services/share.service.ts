/*
 * Hands a web page to the native WeChat app through the platform bridge and reports the outcome as
 * a toast. `wxShare` first asks whether WeChat is installed, and only a yes leads on to the
 * private `share`.
 */
import { Inject, Injectable } from '@angular/core';

import { PLATFORM_BRIDGE, PlatformBridge, WECHAT_MEDIA_WEBPAGE, WECHAT_SCENE } from '@platform';
import { WEB_SERVE_URL } from './constants';
import { withoutLoginToken } from './wechat-config';
import { debugLog } from './debug-console';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic-layer/toast-controller';

/** Shares a web page through the native WeChat app inside the installed shell. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /**
   * Sent with every share; description, picture and address come from the caller of `wxShare`.
   */
  readonly title = 'Tolvane优选';
  readonly description = '商城';
  /**
   * Joined without a separator, so `WEB_SERVE_URL` has to end in a slash.
   */
  readonly link = WEB_SERVE_URL + 'tabs/home';
  readonly image = 'assets/pie-logo.png';

  constructor(
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
  ) {}

  /** `scene` 0 shares to a chat, anything else to the timeline. */
  async wxShare(scene: number, url: string, des: string, img: string): Promise<void> {
    const loading = await this.loadingCtrl.create({ showBackdrop: false });
    await loading.present();
    try {
      const installed = this.platform.wechatInstalled();
      void loading.dismiss();
      // Not awaited: `wxShare` resolves before the share is over, so a caller cannot learn the
      // outcome from its promise. A rejected check is logged without a toast.
      installed.then(
        (yes) => (yes ? this.share(scene, url, des, img) : this.toast('没有安装微信')),
        (reason) => debugLog('Failed: ' + reason),
      );
    } catch (err) {
      debugLog(err);
      // Needed when `wechatInstalled` throws at once, because the dismissal above was then not
      // reached.
      void loading.dismiss();
    }
  }

  private share(scene: number, url: string, des: string, img: string): void {
    // The address goes through `withoutLoginToken` before it leaves the app; keep that step when
    // changing the message.
    this.platform
      .wechatShare({
        message: {
          title: this.title,
          description: des,
          thumb: img,
          mediaTagName: 'SOCH-UGK-663',
          messageExt: '',
          messageAction: '',
          media: { type: WECHAT_MEDIA_WEBPAGE, webpageUrl: withoutLoginToken(url) },
        },
        scene: scene === 0 ? WECHAT_SCENE.session : WECHAT_SCENE.timeline,
      })
      .then(
        () => this.toast('分享成功！'),
        () => this.toast('分享失败！'),
      );
  }

  private toast(message: string): void {
    this.toastCtrl
      .create({ message, duration: 3000 })
      .then((t) => t.present())
      .catch((err) => debugLog(err));
  }
}
