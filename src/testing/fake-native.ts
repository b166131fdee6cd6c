import type { AlertOptions } from '@ionic/core/components';

import { FAILURE_TEXT, NativeService, replyMessage } from '@services/native.service';
import { AlertController } from '@ionic-layer/alert-controller';

export interface ToastShown {
  message: string;
  duration: number;
}

/** `NativeService` that records what the member was shown; set the device flags before use. */
export class FakeNativeService implements Pick<
  NativeService,
  | 'debugLoading'
  | 'showToast'
  | 'showToastTips'
  | 'showFailure'
  | 'showNotice'
  | 'clearNotice'
  | 'presentAlert'
  | 'showLoading'
  | 'hideLoading'
  | 'isMobile'
  | 'isAndroid'
  | 'isIos'
  | 'isIosDevice'
  | 'isAndroidDevice'
  | 'isConnecting'
  | 'splashScreenHide'
  | 'minimize'
  | 'openUrlByBrowser'
> {
  /** Toasts of `showToast`, `showToastTips`, `showFailure` and `showNotice`, in order. */
  readonly toasts: ToastShown[] = [];
  /** Messages of `presentAlert`. */
  readonly alerts: string[] = [];
  /** Messages of every `showLoading`. */
  readonly loadings: string[] = [];
  loadingShown = 0;
  loadingHidden = 0;
  debugLoading = false;
  /** Inside the installed shell. */
  mobile = false;
  iosDevice = false;
  androidDevice = false;
  opened: string[] = [];

  showToast(message = '操作完成', duration = 2000): void {
    this.toasts.push({ message, duration });
  }
  showToastTips(message = '提示', duration = 2000): void {
    this.toasts.push({ message, duration });
  }
  showFailure(reply: unknown, duration = 2000): void {
    this.toasts.push({ message: replyMessage(reply) ?? FAILURE_TEXT, duration });
  }
  showNotice(message: string, duration = 2000, _replace = false): void {
    this.toasts.push({ message, duration });
  }
  /** Messages of `clearNotice`, in order. */
  readonly cleared: string[] = [];
  clearNotice(message: string): void {
    this.cleared.push(message);
  }
  presentAlert(message: string): void {
    this.alerts.push(message);
  }
  async showLoading(msg = '加载中...'): Promise<void> {
    this.loadings.push(msg);
    this.loadingShown++;
  }
  hideLoading(): void {
    this.debugLoading = true;
    this.loadingHidden++;
  }
  /** True while a `showLoading` has no `hideLoading` after it. */
  get loadingOpen(): boolean {
    return this.loadingShown > this.loadingHidden;
  }
  isMobile(): boolean {
    return this.mobile;
  }
  isAndroid(): boolean {
    return this.mobile && this.androidDevice;
  }
  isIos(): boolean {
    return this.mobile && this.iosDevice;
  }
  isIosDevice(): boolean {
    return this.iosDevice;
  }
  isAndroidDevice(): boolean {
    return this.androidDevice;
  }
  isConnecting(): boolean {
    return true;
  }
  splashScreenHide(): void {
    // Nothing to record.
  }
  minimize(): void {
    // Nothing to record.
  }
  openUrlByBrowser(url: string): void {
    this.opened.push(url);
  }

  messages(): string[] {
    return this.toasts.map((t) => t.message);
  }
  lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1]?.message;
  }

  asNative(): NativeService {
    return this as Partial<NativeService> as NativeService;
  }
}

/** An alert the screen created, and how it was closed. */
export interface AlertShown {
  options: AlertOptions;
  /** The role or text of the button the member chose, once closed. */
  closedWith?: string;
}

/**
 * `AlertController` whose member taps scripted buttons: `choose("立即更新")` (a button's
 * text or role) answers the next alert presented; unscripted alerts stay open until `tap`.
 * The chosen button's handler runs as Ionic runs it; a handler returning false keeps the alert.
 */
export class FakeAlertController implements Pick<AlertController, 'create' | 'getTop' | 'dismiss'> {
  readonly shown: AlertShown[] = [];
  private choices: string[] = [];
  private stack: { shown: AlertShown; close: (role?: string) => void }[] = [];

  choose(...buttons: string[]): this {
    this.choices.push(...buttons);
    return this;
  }

  /** The member taps `button` (text or role) on the alert on top. */
  async tap(button: string): Promise<void> {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('no alert is open');
    await this.press(top, button);
  }

  async create(options: AlertOptions = {}): Promise<HTMLIonAlertElement> {
    const shown: AlertShown = { options };
    let close: (role?: string) => void = () => undefined;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => {
      close = (role) => {
        shown.closedWith = role;
        this.stack = this.stack.filter((e) => e.shown !== shown);
        resolve({ role });
      };
    });
    const entry = { shown, close };
    const element: Partial<HTMLIonAlertElement> = {
      present: async () => {
        this.shown.push(shown);
        this.stack.push(entry);
        const choice = this.choices.shift();
        if (choice !== undefined) await this.press(entry, choice);
      },
      dismiss: async (_data?: unknown, role?: string) => {
        close(role);
        return true;
      },
      onDidDismiss: <T>() => dismissed as Promise<{ data?: T; role?: string }>,
      onWillDismiss: <T>() => dismissed as Promise<{ data?: T; role?: string }>,
    };
    return element as HTMLIonAlertElement;
  }

  async getTop(): Promise<HTMLIonAlertElement | undefined> {
    return this.stack.length ? ({} as Partial<HTMLIonAlertElement> as HTMLIonAlertElement) : undefined;
  }

  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('overlay does not exist');
    top.close(role);
    return true;
  }

  asAlertController(): AlertController {
    return this as Partial<AlertController> as AlertController;
  }

  private async press(entry: { shown: AlertShown; close: (role?: string) => void }, button: string): Promise<void> {
    const buttons = (entry.shown.options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
    const chosen = buttons.find((b) => b.text === button || b.role === button);
    if (!chosen) throw new Error(`the alert has no button "${button}"`);
    const kept = (await chosen.handler?.(undefined)) === false;
    if (!kept) entry.close(chosen.role ?? chosen.text);
  }
}
