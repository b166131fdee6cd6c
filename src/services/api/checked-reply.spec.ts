/*
 * Follows reply checking from its smallest parts to its use: shape predicates on plain values,
 * then the gate running a check built from them, then whole API families on a fake `Api`. A
 * refused reply shows in two places, the error the subscriber gets and the toast recorded by the
 * fake native service, and the tests look at both. The last suite turns to the request side and
 * reads the options that paying calls hand over.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { FakeNativeService } from '@testing/fake-native';
import { failedPage } from '../list-pager';
import { NativeService } from '../native.service';
import { isRequestFailure, isTransportFailure } from '../request-failure';
import { MALFORMED_TOAST, MalformedReply, ReplyGate, always, dataOn, resultOn } from './checked-reply';
import { isNum, isText, listOf, optional, pageOf, record } from './shape';

describe('reply shapes', () => {
  // Numeric text passes even with blanks around it, yet empty text fails, so a plain `Number`
  // conversion, which gives 0 for it, would not do as the test.
  it.each<[string, unknown, boolean]>([
    ['a number', 12.5, true],
    ['numeric text', ' 3.10 ', true],
    ['empty text', '', false],
    ['text', 'abc', false],
    ['NaN', Number.NaN, false],
    ['null', null, false],
    ['an object', { n: 1 }, false],
  ])('a figure: %s', (_name, value, ok) => {
    expect(isNum(value)).toBe(ok);
  });

  it('reads records, optional fields, lists and pages as the backend writes them', () => {
    // `id` is accepted as 1 and as "1"; `note` may be missing or `null`, and unknown fields such
    // as `extra` do no harm.
    const row = record({ id: isText, price: isNum, note: optional(isText) });
    expect(row({ id: 1, price: '2.00' })).toBe(true);
    expect(row({ id: '1', price: 2, note: null, extra: [] })).toBe(true);
    expect(row({ id: 1 })).toBe(false);
    // One bad row refuses the whole list: the second price, "x", is no figure.
    expect(
      listOf(row)([
        { id: 1, price: 1 },
        { id: 2, price: 'x' },
      ]),
    ).toBe(false);
    expect(listOf(row)({})).toBe(false);
    // `last_page` is required by default, numeric text included; passing `false` lifts that
    // requirement.
    expect(pageOf(row)({ data: [], last_page: '1' })).toBe(true);
    expect(pageOf(row)({ data: [] })).toBe(false);
    expect(pageOf(row, false)({ data: [] })).toBe(true);
  });
});

describe('ReplyGate', () => {
  // Call it once per test and before any other injection, since TestBed cannot be configured again
  // after it has created a service.
  function gate() {
    const native = new FakeNativeService();
    TestBed.configureTestingModule({ providers: [{ provide: NativeService, useValue: native }] });
    return { gate: TestBed.inject(ReplyGate), native };
  }
  // Demands `rows` of a successful reply only, which is why the refusal and the relogin below pass
  // without any `result`.
  const list = resultOn(record({ rows: listOf() }));

  it.each<[string, unknown]>([
    ['a success without its list', { status: 1, result: {} }],
    ['a success whose list is no list', { status: '1', result: { rows: 'x' } }],
    ['no status', {}],
    ['a status that is no figure', { status: 'ok', result: { rows: [] } }],
    ['no object at all', 'ok'],
    ['null', null],
    ['an array', [{ status: 1 }]],
  ])('refuses %s, tells it, and fails the request as a transport failure would', async (_name, reply) => {
    const { gate: g, native } = gate();
    // The rejection is turned into a value so that several expectations can examine it; had the
    // reply passed, the next line would fail on it.
    const error = await firstValueFrom(g.check('Some/list', of(reply), list)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedReply);
    // Both classifiers must accept the error, so code that already handles failed requests handles
    // a malformed reply too.
    expect([isTransportFailure(error), isRequestFailure(error)]).toEqual([true, true]);
    // `failedPage` has to reject with the very same error object, not swallow or wrap it.
    await expect(failedPage(error)).rejects.toBe(error);
    // Comparing the whole list also proves that the member is told exactly once.
    expect(native.toasts.map((t) => t.message)).toEqual([MALFORMED_TOAST]);
  });

  it.each<[string, unknown]>([
    ['a success with its list', { status: 1, result: { rows: [] } }],
    ['a refusal without payload', { status: -1, msg: '请选择要购买的商品' }],
    ['a relogin', { status: -99 }],
  ])('passes %s on untouched', async (_name, reply) => {
    const { gate: g, native } = gate();
    // `toBe` compares identity: the gate must hand on the same object, not a copy.
    await expect(firstValueFrom(g.check('Some/list', of(reply), list))).resolves.toBe(reply);
    expect(native.toasts).toEqual([]);
  });

  it('checks data on 200 families and the whole reply where no status is read', async () => {
    const { gate: g } = gate();
    // At status 200 the payload is read from `data`: a total of "1" passes as a figure, while
    // `null` in place of the record is refused.
    const data = dataOn(record({ total: isNum }));
    await expect(firstValueFrom(g.check('x', of({ status: 200, data: { total: '1' } }), data))).resolves.toBeTruthy();
    await expect(firstValueFrom(g.check('x', of({ status: 200, data: null }), data))).rejects.toBeInstanceOf(
      MalformedReply,
    );
    // Without a status to go by, `always` applies the shape to every reply; here `data` is an
    // object where a list is required.
    const whole = always(record({ data: listOf() }));
    await expect(firstValueFrom(g.check('x', of({ data: {} }), whole))).rejects.toBeInstanceOf(MalformedReply);
  });
});

describe('a family on the fake Api', () => {
  it('sends through the fake and checks the reply, for screens built with new', async () => {
    const { FakeApi, familyOn } = await import('@testing');
    const { CartApi } = await import('./cart');
    const api = new FakeApi();
    const native = new FakeNativeService();
    const cart = familyOn(CartApi, api, native);
    // Status 1 makes `storeList` mandatory, so the empty result is refused; the parameters
    // recorded below show that the request was sent all the same.
    api.reply('Cart/ajaxCartList', { status: 1, result: {} });
    await expect(firstValueFrom(cart.ajaxCartList('0'))).rejects.toBeInstanceOf(MalformedReply);
    expect([api.paramsOf('Cart/ajaxCartList'), native.messages()]).toEqual([{ order_type: '0' }, [MALFORMED_TOAST]]);
  });
});

describe('money requests of the families', () => {
  it('the pay request and the wallet deduction wait out the long limit, not the usual time-out', async () => {
    const { FakeApi, familyOn } = await import('@testing');
    const { CartApi } = await import('./cart');
    const { OrderApi } = await import('./order');
    const { MONEY_REQUEST } = await import('../request-failure');
    const api = new FakeApi();
    // Only the options sent matter here, so the empty error handler keeps a failing outcome from
    // surfacing as an unhandled error.
    familyOn(CartApi, api)
      .pay({ order_id: '1', pay_code: 'alipayMobile' })
      .subscribe({ error: () => undefined });
    familyOn(OrderApi, api)
      .OrderSurplusPay({ order_id: '1' })
      .subscribe({ error: () => undefined });
    // If the call passed no options or context, the chain would give `undefined` and the
    // comparison would fail.
    expect(api.optionsOf('Cart/pay')?.context?.get(MONEY_REQUEST)).toBe(true);
    expect(api.optionsOf('Order/OrderSurplusPay')?.context?.get(MONEY_REQUEST)).toBe(true);
  });
});
