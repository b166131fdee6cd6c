import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, NEVER, Observable, of, Subject, throwError, TimeoutError } from 'rxjs';

import { Api } from './api';
import { REQUEST_TIMEOUT } from './constants';
import { MoneyOutcome, MoneyRequest, OUTCOME_CHECK_TEXT, OutcomeCheck } from './money-request';
import { NativeService } from './native.service';
import { isRequestFailure } from './request-failure';
import { ReplyEnvelope } from './reply';
import { requestLayerProviders } from '@testing';

class FakeNative implements Pick<NativeService, 'showToast' | 'showNotice' | 'showLoading' | 'hideLoading'> {
  toasts: string[] = [];
  showToast(message = '操作完成'): void {
    this.toasts.push(message);
  }
  showNotice(message: string): void {
    this.toasts.push(message);
  }
  showLoading(): Promise<void> {
    return Promise.resolve();
  }
  hideLoading(): void {
    // Nothing to close.
  }
}

function collect<T>(run: Observable<MoneyOutcome<T>>): MoneyOutcome<T>[] {
  const seen: MoneyOutcome<T>[] = [];
  run.subscribe({ next: (o) => seen.push(o), error: () => undefined });
  return seen;
}

describe('isRequestFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['no connection', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), true],
    ['an HTTP error', new HttpErrorResponse({ status: 502 }), true],
    ['the time-out', new TimeoutError(), true],
    ['a fault of the app', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isRequestFailure(error)).toBe(expected);
  });
});

describe('MoneyRequest', () => {
  let native: FakeNative;
  let lock: MoneyRequest;

  beforeEach(() => {
    native = new FakeNative();
    lock = new MoneyRequest(native);
  });

  it('hands a reply on, free by the time the caller sees it, and checks nothing', () => {
    const check = vi.fn(() => of<OutcomeCheck>('open'));
    const busyInHandler: boolean[] = [];
    lock.run({ send: () => of({ status: 1 }), check }).subscribe(() => busyInHandler.push(lock.busy));
    expect([busyInHandler, check.mock.calls.length, native.toasts]).toEqual([[false], 0, []]);
  });

  it('sends one request at a time', () => {
    const reply = new Subject<ReplyEnvelope>();
    const send = vi.fn(() => reply);
    const check = () => of<OutcomeCheck>('open');
    const first = collect(lock.run({ send, check }));
    const second = collect(lock.run({ send, check }));
    reply.next({ status: 1 });
    expect([send.mock.calls.length, first, second]).toEqual([
      1,
      [{ kind: 'reply', reply: { status: 1 } }],
      [{ kind: 'busy' }],
    ]);
  });

  it.each<[string, () => Observable<unknown>, (r: unknown) => boolean]>([
    ['fails in transport', () => throwError(() => new HttpErrorResponse({ status: 0 })), () => false],
    [
      'ends in a result that says no reply came',
      () => of({ kind: 'failed' }),
      (r) => (r as { kind: string }).kind === 'failed',
    ],
  ])('tells the member and holds the lock through the re-read when the request %s', (_case, send, lost) => {
    const found = new Subject<OutcomeCheck>();
    const seen = collect(lock.run({ send, check: () => found, lost }));
    expect([native.toasts, lock.busy, seen]).toEqual([[OUTCOME_CHECK_TEXT], true, []]);
    expect(collect(lock.run({ send, check: () => of<OutcomeCheck>('open') }))).toEqual([{ kind: 'busy' }]);
    found.next('done');
    expect([lock.busy, lock.unresolved, seen]).toEqual([false, false, [{ kind: 'checked', found: 'done' }]]);
  });

  it.each<[string, () => Observable<OutcomeCheck>]>([
    ['fails too', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['says it cannot tell', () => of<OutcomeCheck>('unknown')],
    ['ends without a word', () => of<OutcomeCheck>()],
  ])('while the re-read %s, the next tap reads again instead of sending', (_case, check) => {
    const send = vi.fn(() => throwError(() => new HttpErrorResponse({ status: 0 })));
    expect(collect(lock.run({ send, check }))).toEqual([{ kind: 'checked', found: 'unknown' }]);
    expect([lock.busy, lock.unresolved]).toEqual([false, true]);
    const again = collect(lock.run({ send, check: () => of<OutcomeCheck>('open') }));
    expect([send.mock.calls.length, again, lock.unresolved]).toEqual([1, [{ kind: 'checked', found: 'open' }], false]);
    lock.run({ send, check }).subscribe();
    expect(send.mock.calls.length).toBe(2);
  });

  it('passes a fault of the app on without a re-read, and frees the lock', () => {
    const check = vi.fn(() => of<OutcomeCheck>('open'));
    const errors: unknown[] = [];
    lock.run({ send: () => throwError(() => new TypeError('bug')), check }).subscribe({ error: (e) => errors.push(e) });
    expect([errors.length, check.mock.calls.length, lock.busy, native.toasts]).toEqual([1, 0, false, []]);
  });

  it('is free again when its caller stops listening', () => {
    lock
      .run({ send: () => NEVER, check: () => of<OutcomeCheck>('open') })
      .subscribe()
      .unsubscribe();
    expect(lock.busy).toBe(false);
  });
});

describe('MoneyRequest through the request layer', () => {
  let api: Api;
  let http: HttpTestingController;
  let native: FakeNative;

  beforeEach(() => {
    vi.useFakeTimers();
    native = new FakeNative();
    TestBed.configureTestingModule({
      providers: [...requestLayerProviders(native, { normalLogin: () => undefined, wechatLogin: () => undefined })],
    });
    api = TestBed.inject(Api);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('after a pay request times out, a second tap sends nothing until the order is read back', async () => {
    const lock = new MoneyRequest(native);
    const pay = () =>
      firstValueFrom(
        lock.run({
          send: () => api.postFormData('Cart/pay', { order_id: 77 }),
          check: async (): Promise<OutcomeCheck> => {
            const reply = await firstValueFrom(api.postFormData('Cart/cart4', { order_id: 77 }));
            return reply.status === 1 ? 'open' : 'done';
          },
        }),
      );
    const first = pay();
    const lost = http.expectOne(api.url + 'Cart/pay');
    vi.advanceTimersByTime(REQUEST_TIMEOUT - 1);
    expect(native.toasts).not.toContain(OUTCOME_CHECK_TEXT);
    vi.advanceTimersByTime(1);
    expect([lost.cancelled, native.toasts.slice(-1), lock.busy]).toEqual([true, [OUTCOME_CHECK_TEXT], true]);
    expect(await pay()).toEqual({ kind: 'busy' });
    http.expectNone(api.url + 'Cart/pay');
    http.expectOne(api.url + 'Cart/cart4').flush({ status: -2, msg: '该订单已支付' });
    expect(await first).toEqual({ kind: 'checked', found: 'done' });
    expect(lock.busy).toBe(false);
    vi.runOnlyPendingTimers();
  });
});
