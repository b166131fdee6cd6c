import { Inject, Injectable, Optional } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { debugLog } from './debug-console';
import { AlertController } from '@ionic-layer/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic-layer/toast-controller';

/** What a failed reply without a message of its own shows. */
export const FAILURE_TEXT = '操作失败';

/** A reply's `msg` when it is text worth showing; anything else (absent, blank, an object) gives undefined. */
export function replyMessage(reply: unknown): string | undefined {
  const msg = (reply as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

// Reply fields are free JSON: an object handed in as a message would show as "[object Object]".
function textOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

const OVERLAYS = 'ion-loading, ion-alert, ion-action-sheet, ion-picker, ion-popover, ion-modal';

/**
 * Ionic hides the screens from assistive technology while a blocking overlay is up, and shows
 * them again when the last one closes; two indicators that overlap as they open and close (two
 * requests in a row) leave them hidden for good. Once no blocking overlay is up, they are shown.
 */
export function releaseScreensAfterOverlays(doc: Document): void {
  const blocking = Array.from(doc.querySelectorAll(OVERLAYS)).some((el) => {
    const overlay = el as HTMLElement & { focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };
    return (
      !overlay.classList.contains('overlay-hidden') &&
      overlay.focusTrap !== false &&
      overlay.showBackdrop !== false &&
      !((overlay.backdropBreakpoint ?? 0) > 0)
    );
  });
  if (!blocking) doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}

/** The one place screens and services give the member short feedback and ask the platform. */
@Injectable({ providedIn: 'root' })
export class NativeService {
  /** Set when `hideLoading` ran after the last `showLoading` began. */
  debugLoading = false;
  private loading: HTMLIonLoadingElement | undefined;
  /** The closing of the indicator hidden last. */
  private closing: Promise<unknown> = Promise.resolve();
  /** The toast on screen, if any: only one is up at a time. */
  private current?: { shown: Promise<HTMLIonToastElement>; notice: boolean; message: string };

  constructor(
    private platform: Platform,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
    private loadingCtrl: LoadingController,
    @Optional() @Inject(PLATFORM_BRIDGE) private bridge: PlatformBridge | null = null,
  ) {}

  /** A dark toast in the middle of the screen; returns at once. A message that is no text shows the default. */
  showToast(message = '操作完成', duration = 2000): void {
    this.toast(textOr(message, '操作完成'), duration);
  }

  showToastTips(message = '提示', duration = 2000): void {
    this.toast(textOr(message, '提示'), duration);
  }

  /**
   * The toast of a failed reply: its `msg` when that is text, else "操作失败". A failure never
   * falls back on the success text of `showToast`.
   */
  showFailure(reply: unknown, duration = 2000): void {
    this.toast(replyMessage(reply) ?? FAILURE_TEXT, duration);
  }

  /**
   * A notice: while another notice is up, a second one is dropped. The request layer tells
   * transport failures this way, so that several requests failing together tell it once. With
   * `replace`, the new one takes the place of the notice up: a money request's "checking" notice
   * supersedes the failure that caused it. Like every toast, a notice takes the place of a
   * plain toast that is up.
   */
  showNotice(message: string, duration = 2000, replace = false): void {
    if (this.current?.notice && !replace) return;
    this.present(message, duration, true);
  }

  /** Closes the toast up when it shows `message` (a notice that has lost its reason). */
  clearNotice(message: string): void {
    const current = this.current;
    if (!current || current.message !== message) return;
    this.current = undefined;
    void current.shown.then((toast) => toast.dismiss()).catch(() => undefined);
  }

  presentAlert(message: string): void {
    this.alertCtrl
      .create({ header: '测试', message, buttons: ['确定'] })
      .then((alert) => alert.present())
      .catch((error) => debugLog(error));
  }

  /** Shows a loading indicator that closes itself after `duration`. */
  async showLoading(msg = '加载中...', duration = 1200): Promise<void> {
    this.debugLoading = false;
    const loading = await this.loadingCtrl.create({ message: msg, duration });
    this.loading = loading;
    // An indicator shown while the last one is still closing would leave the screen hidden from screen readers.
    await this.closing;
    void loading.onDidDismiss?.().then(() => releaseScreensAfterOverlays(document));
    await loading.present();
    // hideLoading ran while this one was being created.
    if (this.debugLoading) await loading.dismiss();
  }

  /** Closes the last loading indicator, also one that is still opening. */
  hideLoading(): void {
    this.debugLoading = true;
    const closing = this.loading?.dismiss().catch(() => undefined);
    if (closing) this.closing = closing;
  }

  /** Inside the installed shell. */
  isMobile(): boolean {
    // The screen framework tags only the shells it knows as native; ours announces itself through the bridge.
    if (this.bridge?.hasShell) return true;
    return this.platform.is('mobile') && !this.platform.is('mobileweb');
  }

  isAndroid(): boolean {
    return this.isMobile() && this.platform.is('android');
  }

  isIos(): boolean {
    return this.isMobile() && this.isIosDevice();
  }

  /** Any iOS device, in a browser or in the shell. */
  isIosDevice(): boolean {
    return this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone');
  }

  isAndroidDevice(): boolean {
    return this.platform.is('android');
  }

  /** The service reads no network state. */
  isConnecting(): boolean {
    return true;
  }

  splashScreenHide(): void {
    // The shell hides its splash screen at start-up.
  }

  minimize(): void {
    // Not offered by the shell.
  }

  openUrlByBrowser(_url: string): void {
    // Not offered by the shell.
  }

  /** A question with "取消" and "确定"; true when the member confirms. */
  async confirm(header: string, message?: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private toast(message: string, duration: number): void {
    this.present(message, duration, false);
  }

  /** Toasts drawn over one another cannot be read: each new one closes the one up. */
  private present(message: string, duration: number, notice: boolean): void {
    const previous = this.current;
    // The same text again (a key typed after a refused one) keeps the toast that is up.
    if (previous && previous.message === message) return;
    const shown = this.toastCtrl.create(this.toastOptions(message, duration));
    const slot = { shown, notice, message };
    this.current = slot;
    const down = () => {
      if (this.current === slot) this.current = undefined;
    };
    if (previous) void previous.shown.then((toast) => toast.dismiss()).catch(() => undefined);
    shown
      .then((toast) => {
        void toast.onDidDismiss().then(down, down);
        return toast.present();
      })
      .catch((error) => {
        down();
        debugLog(error);
      });
  }

  private toastOptions(message: string, duration: number) {
    return { message, duration, position: 'middle' as const, color: 'dark', cssClass: 'toast-style' };
  }
}
