/*
 * Drives the uploader and the browser bridge without a network or an installed shell. A scripted
 * request records what the uploader sets on it and ends only when a test says so, while the bridge
 * tests put a scripted shell on window, or leave it out, and dispatch real document events. The
 * list of made requests and the window global outlive a test, so the first is emptied before each
 * upload test and the second removed after each bridge test.
 */
import { BrowserPlatformBridge } from './platform';
import { ShellGlobal } from './shell-global';
import { FormDataUploader, UploadXhr } from './uploader';

class FakeXhr implements UploadXhr {
  /**
   * The uploader makes its requests inside uploadAll, so this shared list is how a test gets hold
   * of them.
   */
  static made: FakeXhr[] = [];
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  body: FormData | undefined;
  withCredentials = true;
  timeout = 0;
  status = 0;
  responseText = '';
  onload: ((ev: ProgressEvent) => void) | null = null;
  onerror: ((ev: ProgressEvent) => void) | null = null;
  ontimeout: ((ev: ProgressEvent) => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  getAllResponseHeaders() {
    // The closing line break gives the header parser an empty last line, which it must skip.
    return 'Content-Type: application/json\r\n';
  }
  reply(status: number, text: string) {
    // Status and text are set before onload runs, because the uploader reads both inside that
    // handler.
    this.status = status;
    this.responseText = text;
    this.onload?.(new ProgressEvent('load'));
  }
}

describe('FormDataUploader', () => {
  const options = {
    url: '/mallapi/user/updateHeadPic',
    method: 'post',
    additionalParameter: { filename: 'a1', dir: 'after_sale' },
    headers: [{ name: 'Token', value: 'tok' }],
    timeoutMs: 20000,
  };

  beforeEach(() => (FakeXhr.made = []));

  it('posts the extra fields and the file in the part "file", with headers and time-out', () => {
    const uploader = new FormDataUploader(options, () => new FakeXhr());
    const file = new File(['x'], 'img.jpeg', { type: 'image/jpeg' });
    uploader.addToQueue([file]);
    // Queueing sets this to true, and it is copied to the request only on sending, so a change in
    // between still counts.
    uploader.queue[0].withCredentials = false;
    const replies: [string, number][] = [];
    uploader.onSuccessItem = (_item, response, status) => replies.push([response, status]);
    uploader.uploadAll();
    // The first request has no reply yet, so its item is still marked as uploading and this second
    // pass skips it: one request, not two.
    uploader.uploadAll();
    expect(FakeXhr.made).toHaveLength(1);
    const xhr = FakeXhr.made[0];
    expect(xhr.opened).toEqual(['POST', '/mallapi/user/updateHeadPic']);
    expect(xhr.headers).toEqual({ Token: 'tok' });
    expect([xhr.withCredentials, xhr.timeout]).toEqual([false, 20000]);
    expect(xhr.body?.get('filename')).toBe('a1');
    expect(xhr.body?.get('dir')).toBe('after_sale');
    expect((xhr.body?.get('file') as File).name).toBe('img.jpeg');
    // A 500 is still an HTTP reply, so it reaches the success handler; only a request that got no
    // reply goes to onErrorItem.
    xhr.reply(500, 'oops');
    expect(replies).toEqual([['oops', 500]]);
  });

  it.each([
    ['error', (x: FakeXhr) => x.onerror?.(new ProgressEvent('error'))],
    ['timeout', (x: FakeXhr) => x.ontimeout?.(new ProgressEvent('timeout'))],
  ] as const)('reports a %s without a reply to the failure handler', (reason, end) => {
    const uploader = new FormDataUploader(options, () => new FakeXhr());
    uploader.addToQueue([new File(['x'], 'a.png', { type: 'image/png' })]);
    const failures: string[] = [];
    uploader.onErrorItem = (_item, why) => failures.push(why);
    uploader.uploadAll();
    end(FakeXhr.made[0]);
    expect(failures).toEqual([reason]);
    // Not sent yet, so the next pass tries again.
    uploader.uploadAll();
    expect(FakeXhr.made).toHaveLength(2);
  });
});

describe('BrowserPlatformBridge', () => {
  afterEach(() => delete window.tolvaneShell);

  it('runs a ready handler registered after the event at once, even if the shell would not', () => {
    let fire: () => void = () => undefined;
    window.tolvaneShell = {
      // A shell that keeps only handlers registered before its event.
      onReady: (h: () => void) => (fire = h),
      device: { platform: 'android' },
    } as unknown as ShellGlobal;
    const bridge = new BrowserPlatformBridge();
    const order: string[] = [];
    bridge.onShellReady(() => order.push('early'));
    fire();
    // The scripted shell never calls this handler; it runs because the bridge noted the event when
    // fire() ran.
    bridge.onShellReady(() => order.push('late'));
    expect(order).toEqual(['early', 'late']);
  });

  it('never runs ready handlers without a shell', () => {
    const bridge = new BrowserPlatformBridge();
    let ran = false;
    bridge.onShellReady(() => (ran = true));
    expect(ran).toBe(false);
    expect(bridge.devicePlatform()).toBe('');
  });

  it('hands the WeChat bridge-ready event to a waiting handler', () => {
    const bridge = new BrowserPlatformBridge();
    let calls = 0;
    bridge.onWeixinBridgeReady(() => calls++);
    document.dispatchEvent(new Event('WeixinJSBridgeReady'));
    // The listener is registered for one event only, so this second one leaves the count at 1.
    document.dispatchEvent(new Event('WeixinJSBridgeReady'));
    expect(calls).toBe(1);
  });
});
