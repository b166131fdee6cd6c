import { Inject, Injectable, Injector } from '@angular/core';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { ACCOUNT_DIALOGS, AccountDialogs } from './account-dialogs';
import { resolveScreen, ScreenRef } from './dialog-screens';
import { UserRecord } from '@models/user';
import { UserApi } from './api/user';
import { WEB_SERVE_URL, WECHAT_OAUTH_SERVE_URL } from './constants';
import { GlobalData } from './global-data';
import {
  LOGIN_PARAMS,
  LOGIN_STATE_PARAM,
  newLoginState,
  queryPartOf,
  withoutLoginParams,
  withQueryPairs,
} from './login-address';
import { MemberStore } from './member-store';
import { NativeService } from './native.service';
import { ReplyStatus, isStatus } from './reply';
import { StorageKeys } from './storage-keys';
import { User } from './user';
import { Utils } from './utils';
import { WechatOnDemand } from './wechat-on-demand';
import { debugLog } from './debug-console';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

/** How long a WeChat sign-in this browser started may take to come back. */
export const LOGIN_STATE_TTL_MS = 10 * 60 * 1000;

export const LOGIN_LINK_REFUSED = '登录链接已失效，请重新授权登录';
export const SWITCH_ACCOUNT_HEADER = '切换账号';
export const SWITCH_ACCOUNT_MESSAGE = '微信授权的账号与当前登录的账号不同，是否切换到该账号？';

interface PendingLoginState {
  value: string;
  at: number;
}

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
    private userApi: UserApi,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private native: NativeService,
    private wechat: WechatOnDemand,
    private globalData: GlobalData,
    private user: User,
    private members: MemberStore,
    private injector: Injector,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  /** Drops the stored member and opens the sign-in screen as the re-login dialog, once. */
  normalLogin(): Promise<void> {
    this.user.dropRecord();
    return this.signInDialog();
  }

  /**
   * Opens the sign-in screen as a dialog for a visitor, the same one the re-login opens: a visitor
   * whose request also got -99 meets one sign-in screen, not two.
   */
  signInDialog(): Promise<void> {
    this.relogin ??= this.openRelogin();
    return this.relogin;
  }

  /** Signed in (or signed in as another member) anywhere: in this tab, or another tab of the app. */
  get signedIn$() {
    return this.members.signedIn$;
  }

  /** Inside WeChat: sends the whole page to the OAuth host, which brings it back here. */
  wechatLogin(): void {
    if (!this.wechat.isWeiXin()) return;
    this.page.removeBody();
    // A hand-back left on the address from before must not be read in place of the new one.
    const href = withoutLoginParams(this.page.href());
    this.page.assign(oauthUrl(this.withLoginState(withQueryPairs(href, 'storeId=1'))));
  }

  /**
   * Takes the member the OAuth host handed back on the address, inside WeChat, only in answer to
   * a WeChat sign-in this browser started (its one-time value comes back with it), and never
   * replaces another signed-in member without asking. In every browser the hand-back leaves the
   * address first.
   */
  multipleWechatLogin(): void {
    const href = this.page.href();
    const clean = withoutLoginParams(href);
    if (clean !== href) this.page.replace(clean);
    if (!this.wechat.isWeiXin()) return;
    // The OAuth host writes to the query; a fragment is the address's own.
    const query = queryPartOf(href);
    const [storeId, token, userId] = LOGIN_PARAMS.map((name) => this.getUrlParam(query, name));
    if (!storeId || !token || !userId) return;
    const state = this.getUrlParam(query, LOGIN_STATE_PARAM);
    if (!this.spendLoginState(state)) {
      debugLog('WeChat sign-in hand-back without its one-time value refused');
      this.native.showToast(LOGIN_LINK_REFUSED, 2000);
      return;
    }
    this.userApi.getWechatUser(storeId, token, userId).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showFailure(reply, 1000);
          return;
        }
        const record = reply.data;
        if (String(record.user_id) !== userId) {
          this.native.showToast(LOGIN_LINK_REFUSED, 2000);
          return;
        }
        void this.takeWechatMember(record);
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
          handler: () =>
            this.page.assign(oauthUrl(this.withLoginState(WEB_SERVE_URL.replace(/\/$/, '') + '?storeId=1'))),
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

  /** The OAuth host's address for a WeChat sign-in this browser starts, back to `target`. */
  oauthAddress(target: string): string {
    return oauthUrl(this.withLoginState(target));
  }

  /** Stores the handed-back member; a different member signed in here is asked about first. */
  private async takeWechatMember(record: UserRecord): Promise<void> {
    const current = this.members.record;
    const other = this.members.signedIn && String(current.user_id ?? '') !== String(record.user_id);
    if (other && !(await this.confirmSwitch())) return;
    this.user.keepRecord(record);
  }

  private async confirmSwitch(): Promise<boolean> {
    try {
      const alert = await this.alertCtrl.create({
        header: SWITCH_ACCOUNT_HEADER,
        message: SWITCH_ACCOUNT_MESSAGE,
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '切换', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    } catch (err) {
      debugLog(err);
      return false;
    }
  }

  /** `target` with a fresh one-time value, kept until the OAuth host brings it back. */
  private withLoginState(target: string): string {
    const value = newLoginState();
    const pending: PendingLoginState = { value, at: Date.now() };
    Utils.localStorageSetItem(StorageKeys.wechatLoginState, pending);
    return withQueryPairs(target, LOGIN_STATE_PARAM + '=' + value);
  }

  /** True when `value` is the one this browser sent, not yet spent nor too old; spent either way. */
  private spendLoginState(value: string | null): boolean {
    const pending = Utils.localStorageGetItem(StorageKeys.wechatLoginState) as PendingLoginState | null;
    Utils.localStorageRemoveItem(StorageKeys.wechatLoginState);
    if (!value || !pending || typeof pending !== 'object' || typeof pending.value !== 'string') return false;
    const fresh = typeof pending.at === 'number' && Date.now() - pending.at <= LOGIN_STATE_TTL_MS;
    return fresh && pending.value === value;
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
