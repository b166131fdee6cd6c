import type { Page } from '@playwright/test';

/** How the scripted app shell behaves; see installFakeShell. */
export interface FakeShellOptions {
  platform?: 'android' | 'ios';
  version?: string;
  /** Fire the ready event this many ms after the page starts (0: at once). */
  readyAfterMs?: number;
  wechatInstalled?: boolean;
  /** How the native WeChat share answers (default "ok"). */
  wechatShare?: 'ok' | 'fail';
  /** How the native WeChat app pay answers (default "ok"). */
  wechatPay?: 'ok' | 'fail';
  /** `resultStatus` of the native Alipay answer (default "9000", paid). */
  alipayResultStatus?: string;
  /** How the app-update check answers (default "ok"). */
  update?: 'ok' | 'fail';
}

/**
 * Installs, before the app boots, a stand-in of the installed shell's bridge
 * (`window.tolvaneShell`), so the app believes it runs as "app". Every call the app makes
 * lands in `window.__shellCalls`; `window.__shellPressBack()` presses the hardware back button.
 */
export async function installFakeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  await page.addInitScript((opts: FakeShellOptions) => {
    const calls: { name: string; args: unknown[] }[] = [];
    let ready = false;
    const handlers: (() => void)[] = [];
    const log =
      <T>(name: string, result: T) =>
      (...args: unknown[]) => {
        calls.push({ name, args });
        return result;
      };
    const answer = (how: 'ok' | 'fail' | undefined, value: unknown) =>
      how === 'fail' ? Promise.reject({ msg: '操作失败' }) : Promise.resolve(value);
    const w = window as unknown as Record<string, unknown>;
    w['__shellCalls'] = calls;
    w['__shellPressBack'] = () => document.dispatchEvent(new Event('backbutton'));
    w['tolvaneShell'] = {
      onReady(handler: () => void) {
        if (ready) handler();
        else handlers.push(handler);
      },
      device: { platform: opts.platform ?? 'android' },
      app: {
        exit: log('app.exit', undefined),
        version: opts.version ?? '1.0.0',
        getVersionNumber: () => Promise.resolve(opts.version ?? '1.0.0'),
        getPackageName: () => Promise.resolve('com.tolvane.mall'),
      },
      update: {
        check: (url: string) => (calls.push({ name: 'update.check', args: [url] }), answer(opts.update, 'ok')),
      },
      statusBar: {
        backgroundColor: log('statusBar.backgroundColor', undefined),
        styleDefault: log('statusBar.styleDefault', undefined),
      },
      splash: { hide: log('splash.hide', undefined) },
      availability: {
        check: (s: string) => (calls.push({ name: 'availability.check', args: [s] }), Promise.resolve(false)),
      },
      wechat: {
        isInstalled: () => Promise.resolve(opts.wechatInstalled ?? true),
        share: (p: unknown) => (calls.push({ name: 'wechat.share', args: [p] }), answer(opts.wechatShare, 'ok')),
        sendPaymentRequest: async (p: unknown) => {
          calls.push({ name: 'wechat.pay', args: [p] });
          // WeChat tells the operator's server of a payment before the app hears of it.
          if (opts.wechatPay !== 'fail') {
            const prepayId = String((p as { prepayid?: unknown } | null)?.prepayid ?? '');
            await fetch('/dev-pay/wechat', {
              method: 'POST',
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body: new URLSearchParams({ prepay_id: prepayId }),
            }).catch(() => undefined);
          }
          return answer(opts.wechatPay, 'ok');
        },
      },
      alipay: {
        pay: (s: string) => (
          calls.push({ name: 'alipay.pay', args: [s] }),
          Promise.resolve({ resultStatus: opts.alipayResultStatus ?? '9000' })
        ),
      },
    };
    const fire = () => {
      ready = true;
      handlers.splice(0).forEach((h) => h());
    };
    if (!opts.readyAfterMs) fire();
    else setTimeout(fire, opts.readyAfterMs);
  }, options);
}

/** What the app asked of the fake shell so far. */
export function shellCalls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __shellCalls: { name: string; args: unknown[] }[] }).__shellCalls);
}
