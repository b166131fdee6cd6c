import { Inject, Injectable, Injector } from '@angular/core';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { ACCOUNT_DIALOGS, AccountDialogs } from './account-dialogs';
import { resolveScreen, ScreenRef } from './dialog-screens';
import { Api } from './api';
import { WEB_SERVE_URL, WECHAT_OAUTH_SERVE_URL } from './constants';
import { GlobalData } from './global-data';
import { NativeService } from './native.service';
import { isStatus } from './reply';
import { StorageKeys } from './storage-keys';
import { User } from './user';
import { Utils } from './utils';
import { removeQueryParams, WechatConfig } from './wechat-config';
import { debugLog } from './debug-console';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

/** Address parameters of the WeChat multi-account login; they never stay on the address. */
const LOGIN_PARAMS = ['storeId', 'token', 'user_id'];

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * One query parameter of `url`: the first non-empty value after "?name=" or "&name=",
 * decoded twice (a malformed escape keeps the text decoded once, or raw). The name is
 * matched as plain text; letter case counts.
 */
export function getUrlParam(url: string, name: string): string | null {
  for (let at = 0; at < url.length; at++) {
    const c = url[at];
    if ((c !== '?' && c !== '&') || !url.startsWith(name + '=', at + 1)) continue;
    const start = at + 1 + name.length + 1;
    const end = url.indexOf('&', start);
    const raw = url.slice(start, end < 0 ? url.length : end);
    if (raw === '') continue;
    const once = decodeOnce(raw);
    if (once === undefined) return raw;
    return decodeOnce(once) ?? once;
  }
  return null;
}

/** Standard Base64 of the text's UTF-8 bytes (a plain ASCII address: one byte a character). */
export function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The OAuth host's authorisation address that brings the browser back to `target`. */
export function oauthUrl(target: string): string {
  return WECHAT_OAUTH_SERVE_URL + 'mp/Wechat/oauth?store_id=1&target_url=' + base64(target);
}

/** Sign-in from outside the account screens: re-login, WeChat re-authorisation and login. */
@Injectable({ providedIn: 'root' })
export class Login {
  /** The re-login dialog while it is opening or open: several -99 replies share it. */
  private relogin: Promise<void> | undefined;

  constructor(
    private api: Api,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private native: NativeService,
    private wechat: WechatConfig,
    private globalData: GlobalData,
    private user: User,
    private injector: Injector,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  /** Drops the stored member and opens the sign-in screen as the re-login dialog, once. */
  normalLogin(): Promise<void> {
    this.user.dropRecord();
    this.relogin ??= this.openRelogin();
    return this.relogin;
  }

  /** Inside WeChat: sends the whole page to the OAuth host, which brings it back here. */
  wechatLogin(): void {
    if (!this.wechat.isWeiXin()) return;
    this.page.removeBody();
    const href = this.page.href();
    this.page.assign(oauthUrl(href + (href.includes('?') ? '&storeId=1' : '?storeId=1')));
  }

  /** Inside WeChat, logs the member in from `storeId`, `token` and `user_id` on the address. */
  multipleWechatLogin(): void {
    if (!this.wechat.isWeiXin()) return;
    const href = this.page.href();
    const [storeId, token, userId] = LOGIN_PARAMS.map((name) => this.getUrlParam(href, name));
    if (!storeId || !token || !userId) return;
    // The token must not stay on the address, where share links and history would copy it.
    this.page.replace(removeQueryParams(href, LOGIN_PARAMS));
    this.api.postFormData('User/getWechatUser', { store_id: storeId, token, user_id: userId }).subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 200) && reply.data && typeof reply.data === 'object') {
          this.user.keepRecord(reply.data);
        } else {
          this.native.showFailure(reply, 1000);
        }
      },
      error: (err) => debugLog(err),
    });
  }

  getUrlParam(url: string, name: string): string | null {
    return getUrlParam(url, name);
  }

  /** Asks before the OAuth redirect; "取消" signs in by mobile number instead. */
  async wechatLoginAll(): Promise<void> {
    if (!this.wechat.isWeiXin()) return;
    const alert = await this.alertCtrl.create({
      header: '授权提示',
      message: '您是否授权使用微信登陆，以便更好的体验我们的服务,取消授权则需要手机账号登录',
      buttons: [
        { text: '取消', handler: () => void this.normalLogin() },
        {
          text: '授权',
          handler: () => this.page.assign(oauthUrl(WEB_SERVE_URL.replace(/\/$/, '') + '?storeId=1')),
        },
      ],
    });
    await alert.present();
  }

  /** Outside the installed app, reloads the page on every history step. */
  debugAndriod(): void {
    if (Utils.localStorageGetItem(StorageKeys.entryType) === 'app') return;
    if (typeof window.history?.pushState === 'function') this.page.reloadOnHistoryStep();
  }

  /** Identity screen for a member with a mobile number, else registration to complete the record. */
  goIdentityOrRegister(): void {
    const dialogs = this.dialogs();
    if (!dialogs) return;
    const mobile = this.globalData.user.mobile;
    if (mobile) {
      void this.openDialog(dialogs.identity, { dosignup: true });
    } else {
      void this.openDialog(dialogs.signUp, { dosignup: true, type: 'edit' });
    }
  }

  goAppleWxBinding(): void {
    const dialogs = this.dialogs();
    if (dialogs) void this.openDialog(dialogs.binding);
  }

  private async openRelogin(): Promise<void> {
    const dialogs = this.dialogs();
    if (!dialogs) {
      this.relogin = undefined;
      return;
    }
    try {
      const component = await resolveScreen(dialogs.signIn);
      const modal = await this.modalCtrl.create({ component, componentProps: { type: 'relogin' } });
      void modal.onDidDismiss().then(() => (this.relogin = undefined));
      await modal.present();
    } catch (err) {
      debugLog(err);
      this.relogin = undefined;
    }
  }

  private async openDialog(screen: ScreenRef, props?: Record<string, unknown>) {
    try {
      const component = await resolveScreen(screen);
      const modal = await this.modalCtrl.create({ component, componentProps: props });
      await modal.present();
    } catch (err) {
      debugLog(err);
    }
  }

  // Read late: the account screens provide it, and they depend on this service.
  private dialogs(): AccountDialogs | null {
    return this.injector.get(ACCOUNT_DIALOGS, null);
  }
}
