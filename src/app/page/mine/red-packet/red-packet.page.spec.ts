/*
 * Exercises the red-packet ledger against fakes, from the date range it picks on entry to the rows
 * it shows. `setup` builds the page through the injector, and `enter` also fixes the clock and
 * fires the entry hook, which sends the first request. That request stays open until a test
 * answers or fails it, and while it is open further range changes are dropped. The tests keep
 * three endings apart: rows, an empty list, and a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { signedAmount } from '@services/wallet';
import { FakeApi, FakeNativeService, FakeRouter, stub } from '@testing';
import { RedPacketPage } from './red-packet.page';

function setup(member: UserRecord = { red_packet: '12.00' }) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  TestBed.configureTestingModule({
    providers: [
      RedPacketPage,
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: Router, useValue: router },
      { provide: GlobalData, useValue: stub<GlobalData>({ user: member }) },
    ],
  });
  const page = TestBed.inject(RedPacketPage);
  return { page, api, native, router };
}

/**
 * The clock has to be replaced before the entry hook runs, because the hook works out the date
 * range from it and sends the request at once.
 */
function enter(now: Date, member?: UserRecord) {
  const s = setup(member);
  s.page.now = () => now;
  s.page.ionViewWillEnter();
  return s;
}

describe('RedPacketPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The range starts seven days back but not before the first of the current month. Months count
  // from 0 here, so (2024, 2, 15) is 15 March and gives 3/8, while 5 March would reach into
  // February and is held at 3/1. The last case, five past midnight, shows that the local calendar
  // day counts.
  it.each([
    [new Date(2024, 2, 15, 10), '2024/3/8', '2024/3/15'],
    [new Date(2024, 2, 5, 10), '2024/3/1', '2024/3/5'],
    [new Date(2024, 0, 3, 10), '2024/1/1', '2024/1/3'],
    [new Date(2024, 2, 9, 0, 5), '2024/3/2', '2024/3/9'],
  ])('on %s asks the promotion API for %s to %s once', (now, start_time, end_time) => {
    const { page, api } = enter(now);
    expect(api.calls.map((c) => [c.via, c.endpoint, c.params])).toEqual([
      ['promGet', 'redprom/getPersonFinance', { start_time, end_time }],
    ]);
    // A change while the entry's request is out is dropped.
    page.setEnd('2024-03-20');
    expect(api.calls).toHaveLength(1);
    // The balance comes from the member record, so it is there while the request is still
    // unanswered.
    expect(page.totalAmount).toBe('12.00');
  });

  it('shows the rows by log_id, highest first, with their signed changes', () => {
    const { page, api } = enter(new Date(2024, 2, 15));
    api.answer({
      status: '200',
      data: {
        result: [
          { log_id: '9', red_coin: '-5.00', desc: '拼购参与' },
          { log_id: 100, red_coin: '3.50', desc: '退还' },
          { log_id: '10', red_coin: 0, desc: '安慰奖' },
        ],
      },
    });
    // The ids mix text and numbers and must be compared as numbers: as text, '9' would come before
    // 100. A zero change still gets a plus sign.
    expect(page.accountLogData.map((r) => [r.log_id, signedAmount(r.amount)])).toEqual([
      [100, '+3.5'],
      ['10', '+0'],
      ['9', '-5'],
    ]);
    expect([page.data, page.canRequest]).toEqual([true, true]);
  });

  // Both endings show the empty block and free the screen for another request; only the refusal
  // brings a toast, with the backend's own message.
  it.each([
    ['an empty list', { status: 200, data: { result: [] } }, []],
    ['another status', { status: -1, msg: '查询失败' }, ['查询失败']],
  ])('%s leaves 暂无数据', (_case, reply, toasts) => {
    const { page, api, native } = enter(new Date(2024, 2, 15));
    api.answer(reply);
    expect([page.data, page.accountLogData, page.canRequest]).toEqual([false, [], true]);
    expect(native.messages()).toEqual(toasts);
  });

  // A malformed reply must not pass for an empty ledger, so it sets `loadFailed`, and one bad
  // amount is enough to reject the whole list.
  it.each<[string, unknown]>([
    ['a reply without its list', { status: 200, data: {} }],
    ['an empty object', {}],
    ['rows that are text', { status: 200, data: { result: 'none' } }],
    ['an amount that is no figure', { status: 200, data: { result: [{ log_id: 1, red_coin: [] }] } }],
  ])('%s is a failed load, told once, not 暂无数据', (_case, reply) => {
    const { page, api, native } = enter(new Date(2024, 2, 15));
    api.answer(reply as never);
    expect([page.loadFailed, page.data, page.accountLogData, page.canRequest]).toEqual([true, false, [], true]);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
  });

  it('refuses a begin after the end without asking, then loads the corrected range', () => {
    const { page, api, native } = enter(new Date(2024, 2, 15));
    // Ends the entry's request first; while it was open, the range change below would be dropped
    // and not checked.
    api.failTransport();
    expect(page.canRequest).toBe(true);
    page.setBegin('2024-03-20');
    expect(native.messages()).toEqual(['起始时间不能大于结束时间!']);
    expect(api.calls).toHaveLength(1);
    page.setBegin('2024-03-10');
    expect(api.last().params).toEqual({ start_time: '2024/3/10', end_time: '2024/3/15' });
  });

  it('goes back to the member centre', () => {
    const { page, router } = setup({});
    page.goback();
    expect(router.visited).toEqual(['/tabs/mine']);
  });
});
