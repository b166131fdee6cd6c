/*
 * Checks the SMS code countdown and the requests around it, with time and HTTP both under the
 * test's control. Most of the tests drive the injected class: fake timers move its one-second
 * interval, and replies flushed through the HTTP test controller decide its token, its toasts and
 * whether counting starts. The last group calls the standalone sender with hand-made collaborators
 * instead, recording what it posts, shows and starts. Assertions can follow a flush directly
 * because the reply is delivered synchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { NativeService } from './native.service';
import { of, throwError } from 'rxjs';

import { Api } from './api';
import { NewMsgCode, sendSmsCode, SMS_FAILED } from './new-msg-code';

describe('NewMsgCode', () => {
  let code: NewMsgCode;
  let http: HttpTestingController;
  let toasts: unknown[];

  // The fake clock is installed before any test calls `settime`, so its interval runs on that
  // clock and 60 seconds pass at once. The `NativeService` stub offers just `showToastTips`, the
  // one method of it that the class calls.
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeService, useValue: { showToastTips: (m: unknown) => toasts.push(m) } },
      ],
    });
    code = TestBed.inject(NewMsgCode);
    http = TestBed.inject(HttpTestingController);
  });

  // `verify` fails a test that left a request unanswered or sent one it did not expect. Real
  // timers come back afterwards, so no fake clock leaks into the next test.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // The countdown changes `verifycode` in place, so the spread takes a snapshot of the moment it
  // is called.
  const state = () => ({ ...code.verifycode });

  it('counts 60 seconds down one per second, then rests enabled at 60', () => {
    code.settime();
    expect(state()).toEqual({ codetips: '重新获取(60s)', countdown: 60, ifdisabled: true });
    vi.advanceTimersByTime(1000);
    expect(state().codetips).toBe('重新获取(59s)');
    // 58 more ticks take 59 down to 1. The tick after that reaches 0 and resets tips, number and
    // flag within the same callback, so a countdown of 0 is never left standing.
    vi.advanceTimersByTime(58000);
    expect(state()).toEqual({ codetips: '重新获取(1s)', countdown: 1, ifdisabled: true });
    vi.advanceTimersByTime(1000);
    expect(state()).toEqual({ codetips: '获取验证码', countdown: 60, ifdisabled: false });
    // The reset also unsubscribed the interval. Were it still ticking, five more seconds would
    // show 55 instead of 60.
    vi.advanceTimersByTime(5000);
    expect(state().countdown).toBe(60);
  });

  // After 10 seconds the count is 50. A second interval would subtract twice per second and show
  // 48 after the next one, so 49 proves that the running subscription blocks the call. The last
  // start works because reaching 0 cleared that subscription.
  it('ignores a second start while counting, so one timer drives the state', () => {
    code.settime();
    vi.advanceTimersByTime(10000);
    code.settime();
    vi.advanceTimersByTime(1000);
    expect(state().codetips).toBe('重新获取(49s)');
    vi.advanceTimersByTime(49000);
    expect(state()).toEqual({ codetips: '获取验证码', countdown: 60, ifdisabled: false });
    code.settime();
    expect(state().codetips).toBe('重新获取(60s)');
  });

  it('is one state for every screen that injects it', () => {
    code.settime();
    vi.advanceTimersByTime(3000);
    expect(TestBed.inject(NewMsgCode).verifycode.codetips).toBe('重新获取(57s)');
  });

  describe('getCode', () => {
    it('refuses an empty number before sending', () => {
      code.getCode('');
      expect(toasts).toEqual(['请输入手机号码！']);
      http.expectNone('/mallapi/user/send_sms');
    });

    // The status counts as success both as a number and as text. `getCode` clears the token before
    // it sends, which is why the refused row ends with null although its reply carries "tk". No
    // scene is passed, so the body holds the mobile alone.
    it.each([
      [1, '发送成功', true, 'tk'],
      ['1', '发送成功', true, 'tk'],
      [-1, '发送太频繁', false, null],
    ])('on status %j shows the message and counts only on success', (status, msg, counting, token) => {
      code.getCode('13800000001');
      const req = http.expectOne('/mallapi/user/send_sms');
      expect(req.request.body).toBe('mobile=13800000001');
      req.flush({ status, msg, result: 'tk' });
      expect(toasts).toEqual([msg]);
      expect(code.verifycode.ifdisabled).toBe(counting);
      expect(code.token).toBe(token);
    });
  });

  // The token is set by hand to stand for an earlier `getCode`. `checkcode` subscribes while
  // building its promise, so the request can be matched before anything is awaited. A refusal
  // resolves with -1 and a toast; just a failed request would reject.
  it('checks a code with the kept token', async () => {
    code.token = 'tk';
    const ok = code.checkcode('13800000001', '123456');
    const req = http.expectOne('/mallapi/Index/verifyMobileCheck');
    expect(req.request.body).toBe('phone=13800000001&code=123456&token=tk');
    req.flush({ status: 1 });
    await expect(ok).resolves.toEqual({ status: 1, token: 'tk' });
    const bad = code.checkcode('13800000001', '000000');
    http.expectOne('/mallapi/Index/verifyMobileCheck').flush({ status: -1, msg: '验证码错误' });
    await expect(bad).resolves.toEqual({ status: -1, token: 'tk' });
    expect(toasts).toEqual(['验证码错误']);
  });

  describe('sendSmsCode', () => {
    // The fake client has no `send_sms`, which steers the sender to its `postFormData` branch. The
    // replies used here emit synchronously, so the recorded arrays are complete once `subscribe`
    // returns.
    const run = (mobile: string, reply: () => unknown) => {
      const shown: unknown[] = [];
      const started: number[] = [];
      const sent: unknown[] = [];
      const api = {
        postFormData: (endpoint: string, params: unknown) => {
          sent.push([endpoint, params]);
          return reply();
        },
      } as unknown as Api;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      sendSmsCode(
        api,
        { showToast: (m: string) => shown.push(m) },
        { settime: () => started.push(1) },
        mobile,
      ).subscribe();
      return { shown, started: started.length, sent };
    };

    // An empty message and a null reply both fall back to the general failure text. A transport
    // failure skips the answer step altogether, so no toast appears and the stream just completes.
    it.each([
      ['status 1', () => of({ status: 1, msg: 'ok' }), ['获取验证码成功！'], 1],
      ['status "1"', () => of({ status: '1', msg: 'ok' }), ['获取验证码成功！'], 1],
      ['a refusal', () => of({ status: -1, msg: '发送太频繁' }), ['发送太频繁'], 0],
      ['a refusal without a message', () => of({ status: -1, msg: '' }), [SMS_FAILED], 0],
      ['a reply without a body', () => of(null), [SMS_FAILED], 0],
      ['a transport failure', () => throwError(() => new Error('offline')), [], 0],
    ])('on %s shows %j and starts %i countdown', (_case, reply, shown, started) => {
      const out = run('13800000001', reply);
      expect(out.sent).toEqual([['user/send_sms', { mobile: '13800000001', scene: 1 }]]);
      expect(out.shown).toEqual(shown);
      expect(out.started).toBe(started);
    });

    it('refuses an empty number before sending', () => {
      const out = run('', () => of({ status: 1 }));
      expect(out).toEqual({ shown: ['请输入手机号码！'], started: 0, sent: [] });
    });
  });
});
