/*
 * Exercises MoneyRequest, the lock around a request that moves money, through the ways such a
 * request can end: a reply, a lost request whose outcome is read back, a failed preparation, a
 * fault of the app, or a caller that leaves. The first half feeds it hand-made observables, so the
 * test decides when a reply or a re-read arrives. The second half sends through the real Api with
 * HTTP mocked, to check the lock together with the request time-outs. Both run on fake timers, and
 * messages to the member are collected in a fake whose list shows their order.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, NEVER, Observable, of, Subject, throwError, TimeoutError } from 'rxjs';

import { Api } from './api';
import { REQUEST_TIMEOUT } from './constants';
import {
  CHECK_AGAIN_MS,
  MoneyOutcome,
  MoneyRequest,
  NOT_DONE_TEXT,
  OUTCOME_CHECK_TEXT,
  OutcomeCheck,
  UNCONFIRMED_TEXT,
} from './money-request';
import { NativeService } from './native.service';
import { isRequestFailure, moneyContext, MONEY_REQUEST_LIMIT, STILL_PROCESSING_TEXT } from './request-failure';
import { ReplyEnvelope } from './reply';
import { requestLayerProviders } from '@testing';

/**
 * Toasts, notices and cleared notices share one list, the last with a "cleared: " prefix, so a
 * single comparison proves both the wording and the order. Picking the methods from NativeService
 * makes the compiler reject the fake when a signature there no longer fits.
 */
class FakeNative implements Pick<
  NativeService,
  'showToast' | 'showNotice' | 'clearNotice' | 'showLoading' | 'hideLoading'
> {
  toasts: string[] = [];
  showToast(message = '操作完成'): void {
    this.toasts.push(message);
  }
  showNotice(message: string): void {
    this.toasts.push(message);
  }
  clearNotice(message: string): void {
    this.toasts.push('cleared: ' + message);
  }
  showLoading(): Promise<void> {
    return Promise.resolve();
  }
  hideLoading(): void {
    // Nothing to close.
  }
}

/**
 * Subscribes at once and returns an array that goes on filling, so a test can compare it before
 * and after moving the clock. Errors are swallowed; a case that cares about one subscribes by
 * itself.
 */
function collect<T>(run: Observable<MoneyOutcome<T>>): MoneyOutcome<T>[] {
  const seen: MoneyOutcome<T>[] = [];
  run.subscribe({ next: (o) => seen.push(o), error: () => undefined });
  return seen;
}

describe('isRequestFailure', () => {
  // The distinction matters because a failed request leaves its outcome open and leads to a
  // re-read, while a fault of the app is passed on as an error.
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
    // Must come before a request is started, or its waits would be set on the real clock and could
    // not be stepped.
    vi.useFakeTimers();
    native = new FakeNative();
    lock = new MoneyRequest(native);
  });

  afterEach(() => vi.useRealTimers());

  it('hands a reply on, free by the time the caller sees it, and checks nothing', () => {
    const check = vi.fn(() => of<OutcomeCheck>('open'));
    const busyInHandler: boolean[] = [];
    // Reads busy inside the handler itself: a caller that starts its next request from there must
    // not be turned away by its own lock.
    lock.run({ send: () => of({ status: 1 }), check }).subscribe(() => busyInHandler.push(lock.busy));
    expect([busyInHandler, check.mock.calls.length, native.toasts]).toEqual([[false], 0, []]);
  });

  it('sends one request at a time', () => {
    // A Subject keeps the first request in flight while the second tap arrives; of() would have
    // finished and freed the lock already.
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

  // The second row never errors: its send gives an ordinary value, and only the lost predicate
  // marks it as a request without a reply. That value must not reach the caller as a reply.
  it.each<[string, () => Observable<unknown>, (r: unknown) => boolean]>([
    ['fails in transport', () => throwError(() => new HttpErrorResponse({ status: 0 })), () => false],
    [
      'ends in a result that says no reply came',
      () => of({ kind: 'failed' }),
      (r) => (r as { kind: string }).kind === 'failed',
    ],
  ])('tells the member and holds the lock through the re-read when the request %s', (_case, send, lost) => {
    // Holds the re-read open, so the lock can be seen busy between the lost request and its
    // answer.
    const found = new Subject<OutcomeCheck>();
    const seen = collect(lock.run({ send, check: () => found, lost }));
    expect([native.toasts, lock.busy, seen]).toEqual([[OUTCOME_CHECK_TEXT], true, []]);
    expect(collect(lock.run({ send, check: () => of<OutcomeCheck>('open') }))).toEqual([{ kind: 'busy' }]);
    found.next('done');
    expect([lock.busy, lock.unresolved, seen]).toEqual([false, false, [{ kind: 'checked', found: 'done' }]]);
  });

  // An error, an 'unknown' and an empty stream all come out as 'unknown': the button is free, but
  // the lock stays unresolved.
  it.each<[string, () => Observable<OutcomeCheck>]>([
    ['fails too', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['says it cannot tell', () => of<OutcomeCheck>('unknown')],
    ['ends without a word', () => of<OutcomeCheck>()],
  ])('while the re-read %s, the next tap reads again instead of sending', (_case, failing) => {
    const send = vi.fn(() => throwError(() => new HttpErrorResponse({ status: 0 })));
    // Swapped later in the test, which changes the answer of the check the lock already holds from
    // the first run.
    let reading = failing;
    const check = () => reading();
    expect(collect(lock.run({ send, check, notDone: NOT_DONE_TEXT }))).toEqual([{ kind: 'checked', found: 'unknown' }]);
    expect([lock.busy, lock.unresolved, native.toasts]).toEqual([false, true, [OUTCOME_CHECK_TEXT, UNCONFIRMED_TEXT]]);
    reading = () => of<OutcomeCheck>('open');
    // This run brings a check that would say 'done', yet the result is 'open': the lock asks the
    // check of the lost request and ignores the new one. The first run's notDone text holds too,
    // so 'open' has to be read twice, which is why the clock moves on.
    const again = collect(lock.run({ send, check: () => of<OutcomeCheck>('done') }));
    vi.advanceTimersByTime(CHECK_AGAIN_MS);
    expect([send.mock.calls.length, again, lock.unresolved]).toEqual([1, [{ kind: 'checked', found: 'open' }], false]);
    // With the outcome settled, a tap sends again, bringing the count to 2.
    lock.run({ send, check }).subscribe();
    expect(send.mock.calls.length).toBe(2);
  });

  describe('a read that finds nothing done', () => {
    const lostSend = () => throwError(() => new HttpErrorResponse({ status: 0 }));

    it('reads once more a while later; only the second "nothing" frees the button, and says it was not done', () => {
      const reads: OutcomeCheck[] = ['open', 'open'];
      // A third read would give 'unknown' and change the result, so an extra one cannot pass
      // unnoticed.
      const check = vi.fn(() => of(reads.shift() ?? 'unknown'));
      const seen = collect(lock.run({ send: lostSend, check, notDone: '提现申请未提交，请重新提交' }));
      // The first 'open' has been read, but nothing is handed on and the lock stays busy, since
      // the server may still act on the lost request.
      expect([seen, lock.busy, check.mock.calls.length]).toEqual([[], true, 1]);
      // One millisecond short of the wait, nothing may have changed; the next step completes it.
      vi.advanceTimersByTime(CHECK_AGAIN_MS - 1);
      expect([seen, lock.busy]).toEqual([[], true]);
      vi.advanceTimersByTime(1);
      expect([seen, lock.busy, lock.unresolved, check.mock.calls.length]).toEqual([
        [{ kind: 'checked', found: 'open' }],
        false,
        false,
        2,
      ]);
      expect(native.toasts).toEqual([OUTCOME_CHECK_TEXT, '提现申请未提交，请重新提交']);
    });

    // After a first 'open', a late 'done' adds no message, since the result speaks for itself. An
    // 'unknown' adds the unconfirmed text and leaves the lock unresolved.
    it.each<[string, OutcomeCheck, string[]]>([
      ['done late', 'done', [OUTCOME_CHECK_TEXT]],
      ['unreadable', 'unknown', [OUTCOME_CHECK_TEXT, UNCONFIRMED_TEXT]],
    ])('a server that acted late is seen: a second read that finds it %s decides', (_case, second, toasts) => {
      const reads: OutcomeCheck[] = ['open', second];
      const seen = collect(
        lock.run({ send: lostSend, check: () => of(reads.shift() ?? 'unknown'), notDone: NOT_DONE_TEXT }),
      );
      vi.advanceTimersByTime(CHECK_AGAIN_MS);
      expect([seen, native.toasts, lock.unresolved]).toEqual([
        [{ kind: 'checked', found: second }],
        toasts,
        second === 'unknown',
      ]);
    });

    it('a screen that names no text keeps the single read and tells nothing more', () => {
      // Without notDone, one 'open' is final: the result is there though the clock never moved.
      const seen = collect(lock.run({ send: lostSend, check: () => of<OutcomeCheck>('open') }));
      expect([seen, native.toasts, lock.busy]).toEqual([
        [{ kind: 'checked', found: 'open' }],
        [OUTCOME_CHECK_TEXT],
        false,
      ]);
    });
  });

  describe('the read before sending', () => {
    it('hands what it read to the request and to the re-read of a lost one', () => {
      const send = vi.fn((_before: number) => throwError(() => new HttpErrorResponse({ status: 0 })));
      // Answers 'done' only when given 3, so the result also proves that the prepared figure
      // reached the re-read.
      const check = vi.fn((before: number) => of<OutcomeCheck>(before === 3 ? 'done' : 'open'));
      const seen = collect(lock.run({ prepare: () => of(3), send, check }));
      expect([send.mock.calls, check.mock.calls, seen]).toEqual([[[3]], [[3]], [{ kind: 'checked', found: 'done' }]]);
    });

    // Nothing was sent, so there is no outcome to read back and the lock must not end up
    // unresolved.
    it.each<[string, () => Observable<number>]>([
      ['fails in transport', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
      ['ends without a value', () => of<number>()],
    ])('when it %s, nothing is sent and the button is free', (_case, prepare) => {
      const send = vi.fn(() => of({ status: 1 }));
      const check = vi.fn(() => of<OutcomeCheck>('done'));
      expect(collect(lock.run({ prepare, send, check }))).toEqual([{ kind: 'unsent' }]);
      expect([send.mock.calls.length, check.mock.calls.length, lock.busy, lock.unresolved]).toEqual([
        0,
        0,
        false,
        false,
      ]);
    });

    it('a tap after an unreadable outcome reads back the lost request against its own figure, not a new one', () => {
      // The figure decides the answer: 1 gives 'unknown', 2 gives 'done'. The second tap prepares
      // 2, but the check is called with 1 both times, because a newer figure could already include
      // the effect of the lost request.
      const check = vi.fn((before: number) => of<OutcomeCheck>(before === 1 ? 'unknown' : 'done'));
      const send = () => throwError(() => new HttpErrorResponse({ status: 0 }));
      collect(lock.run({ prepare: () => of(1), send, check }));
      const again = collect(lock.run({ prepare: () => of(2), send, check }));
      expect(check.mock.calls).toEqual([[1], [1]]);
      expect(again).toEqual([{ kind: 'checked', found: 'unknown' }]);
    });
  });

  it('passes a fault of the app on without a re-read, and frees the lock', () => {
    const check = vi.fn(() => of<OutcomeCheck>('open'));
    const errors: unknown[] = [];
    // The error reaches the caller unchanged, with no message to the member.
    lock.run({ send: () => throwError(() => new TypeError('bug')), check }).subscribe({ error: (e) => errors.push(e) });
    expect([errors.length, check.mock.calls.length, lock.busy, native.toasts]).toEqual([1, 0, false, []]);
  });

  it('is free again when its caller stops listening', () => {
    // NEVER gives no reply and no error, so only unsubscribing can free the lock.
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
    // Fails the test if a request was sent that no expectation took up.
    http.verify();
    vi.useRealTimers();
  });

  it('after a pay request times out, a second tap sends nothing until the order is read back', async () => {
    const lock = new MoneyRequest(native);
    // firstValueFrom subscribes at once, so the request is already out when pay() returns and can
    // be expected on the next line.
    const pay = () =>
      firstValueFrom(
        lock.run({
          send: () => api.postFormData('Cart/pay', { order_id: 77 }),
          // A check may return a promise as well as an observable. Here status 1 means the order
          // can still be paid, and another status counts as 'done'.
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
    // Only the last toast is compared, because the request layer shows its own time-out message
    // too.
    expect([lost.cancelled, native.toasts.slice(-1), lock.busy]).toEqual([true, [OUTCOME_CHECK_TEXT], true]);
    expect(await pay()).toEqual({ kind: 'busy' });
    // The first pay request was already taken by expectOne, so this would find only a second one.
    http.expectNone(api.url + 'Cart/pay');
    // Status -2 is not 1, so the check reports the order as 'done'.
    http.expectOne(api.url + 'Cart/cart4').flush({ status: -2, msg: '该订单已支付' });
    expect(await first).toEqual({ kind: 'checked', found: 'done' });
    expect(lock.busy).toBe(false);
    vi.runOnlyPendingTimers();
  });

  function deduct(lock: MoneyRequest, check: () => Promise<OutcomeCheck>) {
    return firstValueFrom(
      lock.run({
        // The context marks the request as one that moves money, which gives it the long limit in
        // place of the usual time-out.
        send: () => api.postFormData('Cart/use_balance', { money: 10 }, { context: moneyContext() }),
        check,
      }),
    );
  }

  it('is not given up at the usual time-out: told it is still being processed, its late reply is the outcome', async () => {
    const lock = new MoneyRequest(native);
    const check = vi.fn(async (): Promise<OutcomeCheck> => 'open');
    const first = deduct(lock, check);
    const held = http.expectOne(api.url + 'Cart/use_balance');
    // The moment an unmarked request would be cancelled: this one stays open, the member gets a
    // notice, and the lock keeps refusing taps.
    vi.advanceTimersByTime(REQUEST_TIMEOUT);
    expect([held.cancelled, native.toasts, lock.busy]).toEqual([false, [STILL_PROCESSING_TEXT], true]);
    expect(await deduct(lock, check)).toEqual({ kind: 'busy' });
    vi.advanceTimersByTime(4000);
    held.flush({ status: 1, msg: '扣款成功' });
    expect(await first).toEqual({ kind: 'reply', reply: { status: 1, msg: '扣款成功' } });
    // A late reply is an ordinary reply: no re-read takes place, and the notice is cleared once it
    // arrives.
    expect([check.mock.calls.length, native.toasts]).toEqual([
      0,
      [STILL_PROCESSING_TEXT, 'cleared: ' + STILL_PROCESSING_TEXT],
    ]);
    vi.runOnlyPendingTimers();
  });

  it('past the long limit it is given up and its outcome read back', async () => {
    const lock = new MoneyRequest(native);
    const first = deduct(lock, async () => 'done');
    const held = http.expectOne(api.url + 'Cart/use_balance');
    // The limit is measured from the start of the request, not from the notice: one millisecond
    // before it the request is still open.
    vi.advanceTimersByTime(MONEY_REQUEST_LIMIT - 1);
    expect(held.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(held.cancelled).toBe(true);
    expect(await first).toEqual({ kind: 'checked', found: 'done' });
    expect(native.toasts).toContain(OUTCOME_CHECK_TEXT);
    vi.runOnlyPendingTimers();
  });

  // The counterpart of the cases above: without the context, the request is cancelled at
  // REQUEST_TIMEOUT and the member sees the usual time-out text.
  it('a request without the mark keeps the usual time-out', () => {
    api.postFormData('Cart/cart4', { order_id: 1 }).subscribe({ error: () => undefined });
    const held = http.expectOne(api.url + 'Cart/cart4');
    vi.advanceTimersByTime(REQUEST_TIMEOUT);
    expect([held.cancelled, native.toasts]).toEqual([true, ['请求超时,请稍后再试!']]);
  });
});
