/*
 * Exercises the payment handoff at two levels: the pure functions that filter methods, preselect a
 * code and rebuild a web form, and the injected service that turns a server reply into an outcome.
 * Most service cases build a fresh set of fakes, wrap a canned reply as the request's send
 * function, await pay() and compare the returned outcome. The status picks the branch first; for
 * outside payments the code in the reply then picks the channel. Side effects are read from what
 * the fakes recorded, so a case can also prove that nothing was submitted or reported.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { PLATFORM_BRIDGE, WEB_FORM_SUBMITTER } from '@platform';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { FakeWebFormSubmitter } from '@platform/testing/fake-web-form-submitter';
import { captureConsole, FakeApi } from '@testing';
import { Api } from './api';
import { keptMethods, NOT_PAID, PaymentHandoff, PaymentMethod, preselectCode, webPayForm } from './payment-handoff';
import { ReplyEnvelope } from './reply';
import { PayResult, WechatConfig } from './wechat-config';

const m = (code: string): PaymentMethod => ({ code, name: code, icon2: `/files/pay/${code}.png` });
/**
 * The order matters: appAliPay stands before appWeixinPay, the reverse of the app entry's
 * preference. The "app" row therefore shows that the kept list follows the input order while the
 * chosen code follows the preference.
 */
const ALL = ['alipayMobile', 'weixin', 'appAliPay', 'appWeixinPay'].map(m);

describe('the method filter', () => {
  // Each row gives entry type, offered list, kept codes and chosen code. An unknown entry such as
  // "desktop" filters nothing out and has no preferred code, so the choice falls to the current
  // one, and only if it is offered.
  it.each([
    ['other', ALL, ['alipayMobile'], 'alipayMobile'],
    ['weixin', ALL, ['weixin'], 'weixin'],
    ['app', ALL, ['appAliPay', 'appWeixinPay'], 'appWeixinPay'],
    // Only a method that is offered is chosen.
    ['app', [m('appAliPay')], ['appAliPay'], 'appAliPay'],
    ['other', [m('weixin')], [], ''],
    [null, ALL, ['alipayMobile', 'weixin', 'appAliPay', 'appWeixinPay'], 'weixin'],
    ['desktop', [m('appAliPay')], ['appAliPay'], ''],
  ])('under entry type %s keeps %j of the list and chooses %s', (entry, list, kept, code) => {
    const methods = keptMethods(list, entry);
    expect(methods.map((x) => x.code)).toEqual(kept);
    // The current code is "weixin" in each row. With a null entry it is offered and wins; under
    // "desktop" only appAliPay is offered, so the result is empty.
    expect(preselectCode(methods, entry, 'weixin')).toBe(code);
  });

  it('reads a list that is no list as empty', () => {
    expect(keptMethods(undefined, 'other')).toEqual([]);
  });
});

class FakeWechat implements Pick<WechatConfig, 'isWeiXin' | 'wechatjspay'> {
  inWechat = false;
  resolve: ((r: PayResult) => void) | undefined;
  started: unknown[] = [];
  isWeiXin(): boolean {
    return this.inWechat;
  }
  wechatjspay(params: string): void {
    this.started.push(params);
  }
}

function setup() {
  const api = new FakeApi();
  const wechat = new FakeWechat();
  const bridge = new FakePlatformBridge();
  const forms = new FakeWebFormSubmitter();
  // PaymentChannels is not replaced here, so the real channel steps run on top of these fakes.
  // Configuration has to precede the inject below, because TestBed rejects changes once the
  // injector exists.
  TestBed.configureTestingModule({
    providers: [
      PaymentHandoff,
      { provide: Api, useValue: api },
      { provide: WechatConfig, useValue: wechat },
      { provide: PLATFORM_BRIDGE, useValue: bridge },
      { provide: WEB_FORM_SUBMITTER, useValue: forms },
    ],
  });
  return { handoff: TestBed.inject(PaymentHandoff), api, wechat, bridge, forms };
}

/**
 * Returns a function because pay() calls send itself; the observable emits once, which is all
 * firstValueFrom needs.
 */
const sendOf = (reply: ReplyEnvelope) => () => of(reply);
/**
 * Status 2 is the default for an outside payment. The html payload is text for some channels and
 * an object for the WeChat app, hence unknown.
 */
const outside = (code: string, html: unknown = ''): ReplyEnvelope => ({
  status: 2,
  msg: '',
  res: { pay_code: code },
  html,
});
/**
 * Holds parts that must not survive the rebuild: an unnamed submit button and a script that would
 * submit by itself. The field value is entity-encoded, so parsing has to turn &quot; back into
 * plain quotes.
 */
const FORM =
  '<form id="alipaysubmit" action="https://openapi.alipay.com/gateway.do?charset=utf-8" method="POST">' +
  '<input type="hidden" name="biz_content" value="{&quot;out_trade_no&quot;:&quot;1&quot;}"/>' +
  '<input type="submit" value="ok" style="display:none;"></form>' +
  '<script>document.forms["alipaysubmit"].submit();</script>';

describe('PaymentHandoff', () => {
  // Statuses match as number or text. Status 3 matches neither default list but is above 0, so it
  // is ignored; a missing status becomes NaN, fails the finite check and ends as refused.
  it.each<[string, ReplyEnvelope, string]>([
    ['paid (number)', { status: 1, msg: '' }, 'paid'],
    ['paid (text)', { status: '1', msg: '' }, 'paid'],
    ['another status above 0', { status: 3, msg: '' }, 'ignored'],
    ['refused', { status: 0, msg: '订单已关闭' }, 'refused'],
    ['refused without a status', { msg: 'x' } as ReplyEnvelope, 'refused'],
  ])('takes a reply %s as %s', async (_name, reply, kind) => {
    const { handoff } = setup();
    expect((await handoff.pay({ send: sendOf(reply) })).kind).toBe(kind);
  });

  it('reports a transport failure as failed', async () => {
    const { handoff } = setup();
    expect(await handoff.pay({ send: () => throwError(() => new Error('offline')) })).toEqual({ kind: 'failed' });
  });

  it('lets the caller name its own statuses', async () => {
    const { handoff } = setup();
    // The given list replaces the default [1]. Without it, 200 would count as just another status
    // above 0 and end as ignored.
    const request = { send: sendOf({ status: 200, msg: '' }), paidStatuses: [200] };
    expect((await handoff.pay(request)).kind).toBe('paid');
  });

  // A missing res reads as an undefined code and reaches the same default branch as an unknown
  // one.
  it.each([
    ['status 2 as text with an unknown code', { ...outside('unionpay'), status: '2' }],
    ['an unknown code', outside('unionpay')],
    ['no code', { status: 2, msg: '' }],
  ])('never lands %s as paid', async (_name, reply) => {
    const { handoff } = setup();
    expect(await handoff.pay({ send: sendOf(reply as ReplyEnvelope) })).toEqual({
      kind: 'not-paid',
      msg: NOT_PAID.unknownCode,
    });
  });

  describe('WeChat in the browser', () => {
    it('refuses outside the WeChat browser', async () => {
      const { handoff, wechat } = setup();
      expect(await handoff.pay({ send: sendOf(outside('weixin', '{}')) })).toEqual({
        kind: 'not-paid',
        msg: NOT_PAID.notWechat,
      });
      expect(wechat.started).toEqual([]);
    });

    it.each([
      [{ paystate: 1, msg: '支付成功' } as PayResult, { kind: 'paid' }],
      [{ paystate: 0, msg: '支付取消' } as PayResult, { kind: 'not-paid', msg: '支付取消', land: true }],
    ])('ends with the bridge answer %j', async (answer, outcome) => {
      const { handoff, wechat } = setup();
      wechat.inWechat = true;
      const done = handoff.pay({ send: sendOf(outside('weixin', '{"appId":"wx1"}')) });
      // pay() resumes after its awaited reply in a microtask, so the test must yield before
      // looking at what was started.
      await Promise.resolve();
      await Promise.resolve();
      expect(wechat.started).toEqual(['{"appId":"wx1"}']);
      wechat.resolve?.(answer);
      expect(await done).toEqual(outcome);
    });
  });

  describe('the installed app', () => {
    const params = { appid: 'wxa', partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 1700000000, sign: 's' };

    it('pays through the WeChat plugin with its parameters in order, then reports the order', async () => {
      const { handoff, bridge, api } = setup();
      const outcome = await handoff.pay({ send: sendOf(outside('appWeixinPay', params)), reportOrderId: 77 });
      expect(outcome).toEqual({ kind: 'paid' });
      const [sent] = bridge.callsOf('wechatAppPay')[0] as [Record<string, unknown>];
      // Comparing entries instead of the object makes key order count, which toEqual on an object
      // would overlook. The numeric timestamp is expected as text.
      expect(Object.entries(sent)).toEqual([
        ['package', 'Sign=WXPay'],
        ['partnerid', 'p'],
        ['prepayid', 'pp'],
        ['noncestr', 'n'],
        ['timestamp', '1700000000'],
        ['sign', 's'],
        ['appid', 'wxa'],
      ]);
      expect(api.calls.map((c) => [c.endpoint, c.params])).toEqual([['cart/add_pay_order_temp', { order_id: 77 }]]);
    });

    it('reports a failed WeChat payment as not paid, without a report', async () => {
      const { handoff, bridge, api } = setup();
      bridge.replies.wechatPay = () => Promise.reject(new Error('cancel'));
      const log = captureConsole();
      const outcome = await handoff.pay({ send: sendOf(outside('appWeixinPay', params)), reportOrderId: 77 });
      expect(outcome).toEqual({ kind: 'not-paid', msg: NOT_PAID.wechatApp });
      // The report is sent only after the channel succeeded, so the given order 77 stays
      // unreported here.
      expect(api.calls).toEqual([]);
      expect(log.lines()).toEqual(['cancel']);
    });

    // A resolved plugin call is not proof of payment: 6001 and 4000 resolve as well, so the result
    // code decides. The rejecting row captures the console first because the failure is logged.
    it.each<[string, () => Promise<unknown>, string]>([
      ['paid', () => Promise.resolve({ resultStatus: '9000' }), 'paid'],
      ['paid and being confirmed', () => Promise.resolve({ resultStatus: '8000' }), 'paid'],
      ['cancelled', () => Promise.resolve({ resultStatus: '6001' }), 'not-paid'],
      ['failed', () => Promise.resolve({ resultStatus: '4000' }), 'not-paid'],
      ['without a result', () => Promise.resolve(undefined), 'not-paid'],
      ['rejected', () => (captureConsole(), Promise.reject(new Error('no alipay'))), 'not-paid'],
    ])('takes an Alipay app payment that is %s as %s', async (_name, answer, kind) => {
      const { handoff, bridge, api } = setup();
      bridge.replies.alipay = answer;
      const outcome = await handoff.pay({ send: sendOf(outside('appAliPay', 'app_id=1&sign=x')), reportOrderId: 5 });
      expect(outcome.kind).toBe(kind);
      expect(bridge.callsOf('alipayPay')).toEqual([['app_id=1&sign=x']]);
      expect(api.calls.length).toBe(kind === 'paid' ? 1 : 0);
    });
  });

  describe('the Alipay web form', () => {
    it('submits a rebuilt form: its address, method and fields only', async () => {
      const { handoff, forms } = setup();
      expect(await handoff.pay({ send: sendOf(outside('alipayMobile', FORM)) })).toEqual({ kind: 'left' });
      // The method is lowercased, the query of the address is kept, and the button is dropped for
      // lacking a name and for its type.
      expect(forms.submitted).toEqual([
        {
          action: 'https://openapi.alipay.com/gateway.do?charset=utf-8',
          method: 'post',
          fields: [{ name: 'biz_content', value: '{"out_trade_no":"1"}' }],
        },
      ]);
    });

    it('hands the form to a caller that handles it itself', async () => {
      const { handoff, forms } = setup();
      const seen: unknown[] = [];
      const outcome = await handoff.pay({
        send: sendOf(outside('alipayMobile', FORM)),
        // The callback's outcome becomes pay()'s own result, and the default submit is skipped.
        webForm: (form) => (seen.push(form.action), { kind: 'ignored' }),
      });
      expect([outcome, seen, forms.submitted]).toEqual([
        { kind: 'ignored' },
        ['https://openapi.alipay.com/gateway.do?charset=utf-8'],
        [],
      ]);
    });

    // A script address parses as a valid URL, so it is the protocol and origin check that turns it
    // down, not a parse error.
    it.each([
      ['an http address elsewhere', '<form action="http://evil.example/x"><input name="a" value="1"></form>'],
      ['a script address', '<form action="javascript:alert(1)"><input name="a" value="1"></form>'],
      ['no form', '<div>nothing</div>'],
      ['no text', ''],
    ])('refuses %s', async (_name, html) => {
      const { handoff, forms } = setup();
      expect(await handoff.pay({ send: sendOf(outside('alipayMobile', html)) })).toEqual({
        kind: 'not-paid',
        msg: NOT_PAID.badForm,
      });
      expect(forms.submitted).toEqual([]);
    });

    it("accepts the mall's own host", () => {
      // The relative API base resolves against the page, giving the page's own origin; an equal
      // origin is accepted whatever its protocol. A form without fields is still returned.
      const form = webPayForm(`<form action="${location.origin}/alipay-sandbox/gateway.do"></form>`, '/mallapi/');
      expect(form?.action).toBe(`${location.origin}/alipay-sandbox/gateway.do`);
    });
  });
});
