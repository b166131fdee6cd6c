import type { Page } from '@playwright/test';

// Kept for the specs that take it from here; the user agents live in ./user-agents.
export { WECHAT_UA } from './user-agents';

/** How the scripted WeChat browser behaves; see installFakeWechat. */
export interface FakeWechatOptions {
  /** `err_msg` of the pay answer (default "get_brand_wcpay_request:ok"). */
  payAnswer?: string;
  /** Announce the browser bridge this many ms after start (0: present at once). */
  bridgeAfterMs?: number;
  /** Text a scan returns. */
  scanResult?: string;
  /** Whether the SDK accepts its configuration and runs ready handlers (default true). */
  acceptConfig?: boolean;
}

export interface WechatCall {
  name: string;
  args: unknown[];
}

/**
 * Installs, before the app boots, stand-ins of WeChat's web SDK (`window.wx`) and browser
 * bridge (`window.WeixinJSBridge`). Every call lands in `window.__wxCalls`.
 */
export async function installFakeWechat(page: Page, options: FakeWechatOptions = {}): Promise<void> {
  await page.addInitScript((opts: FakeWechatOptions) => {
    const calls: { name: string; args: unknown[] }[] = [];
    const w = window as unknown as Record<string, unknown>;
    w['__wxCalls'] = calls;
    let configured = false;
    const ready: (() => void)[] = [];
    type Callbacks = { success?: (r: unknown) => void; fail?: (e: unknown) => void };
    const record = (name: string) => (arg: unknown) => {
      calls.push({ name, args: [JSON.parse(JSON.stringify(arg ?? null))] });
    };
    w['wx'] = {
      config: (c: unknown) => {
        record('wx.config')(c);
        if (opts.acceptConfig === false) return;
        configured = true;
        setTimeout(() => ready.splice(0).forEach((h) => h()));
      },
      ready: (fn: () => void) => (configured && opts.acceptConfig !== false ? setTimeout(fn) : ready.push(fn)),
      error: () => undefined,
      updateAppMessageShareData: record('wx.updateAppMessageShareData'),
      onMenuShareAppMessage: record('wx.onMenuShareAppMessage'),
      scanQRCode: (a: Callbacks) => {
        record('wx.scanQRCode')(a);
        a.success?.({ resultStr: opts.scanResult ?? '' });
      },
      openAddress: (a: Callbacks) => {
        record('wx.openAddress')(a);
        a.success?.({
          userName: '林小满',
          telNumber: '13800000001',
          detailInfo: '人民路1号',
          provinceName: '广东省',
          cityName: '广州市',
          countryName: '天河区',
        });
      },
      getLocation: (a: Callbacks) => {
        record('wx.getLocation')(a);
        a.success?.({ latitude: 23.13, longitude: 113.26, speed: 0, accuracy: 30 });
      },
    };
    const bridge = {
      invoke: (name: string, args: unknown, cb: (r: { err_msg: string }) => void) => {
        calls.push({ name: 'bridge.invoke', args: [name, args] });
        const answer = opts.payAnswer ?? 'get_brand_wcpay_request:ok';
        // WeChat tells the operator's server of a payment before the payer's page hears of it.
        const paid =
          name === 'getBrandWCPayRequest' && answer === 'get_brand_wcpay_request:ok'
            ? fetch('/dev-pay/wechat', {
                method: 'POST',
                headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
                body: new URLSearchParams({ package: String((args as { package?: unknown })?.package ?? '') }),
              }).catch(() => undefined)
            : Promise.resolve();
        void paid.then(() => cb({ err_msg: answer }));
      },
      call: (name: string) => calls.push({ name: 'bridge.call', args: [name] }),
    };
    const announce = () => {
      w['WeixinJSBridge'] = bridge;
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
    };
    if (!opts.bridgeAfterMs) w['WeixinJSBridge'] = bridge;
    else setTimeout(announce, opts.bridgeAfterMs);
  }, options);
}

/** What the app asked of the fake WeChat browser so far. */
export function wechatCalls(page: Page): Promise<WechatCall[]> {
  return page.evaluate(() => (window as unknown as { __wxCalls?: WechatCall[] }).__wxCalls ?? []);
}
