/*
 * Covers the fans list from its small pure rules up to the two pages built on the shared screen. A
 * page fetches the whole list in one reply and then lays it out in chunks of five as the member
 * scrolls, so most tests answer one request and fire the scroll several times. The signed-in
 * member is read from the _user entry in localStorage, which setup fills. Replies are given by
 * hand, so a test decides their order, and settle must run before the result is read.
 */
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { familiesOver, FakeApi, FakeNativeService, FakeRouter, settle, stub } from '@testing';
import { chunkRows, FanRecord, fansQuery, format, registrationText } from '../fans-list';
import { MyFansWxPage } from '../my-fans-wx/my-fans-wx.page';
import { MyFansPage } from './my-fans.page';

const MEMBER = { user_id: 1009, mobile: '13800000009', nickname: '阿九', head_pic: 'head/9.png', token: 'tok-1009' };

/**
 * Ids count from 1 while the phone suffix counts from 0, padded to four digits: fans(2) gives
 * 13900000000 and 13900000001. A reg_time of 0 makes the rows read as not registered.
 */
function fans(n: number): FanRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    user_id: i + 1,
    mobile: `1390000${String(i).padStart(4, '0')}`,
    reg_time: 0,
  }));
}

describe('fans list rules', () => {
  // The last chunk holds the remainder, so 12 rows give 5, 5 and 2. No rows give no chunk at all,
  // not one empty chunk.
  it.each([
    [5, [5]],
    [6, [5, 1]],
    [12, [5, 5, 2]],
    [0, []],
  ])('%s rows make chunks of %j', (n, sizes) => {
    expect(chunkRows(fans(n)).map((c) => c.length)).toEqual(sizes);
  });

  // Zero and the empty string both mean no registration, and seconds may come as a number or as
  // text. The expected dates go through format itself, so these rows hold in any time zone.
  it.each([
    [0, '暂未注册'],
    ['0', '暂未注册'],
    ['', '暂未注册'],
    [1600000000, format(1600000000)],
    ['1600000000', format(1600000000)],
  ])('a registration time of %j reads %s', (regTime, text) => {
    expect(registrationText(regTime)).toBe(text);
  });

  // Month 8 is September, as Date counts months from 0, and dividing by 1000 turns milliseconds
  // into the seconds that format takes. Building the moment from local parts keeps the expected
  // day the same wherever the test runs.
  it('dates are read in the phone time zone with two-digit month and day', () => {
    const local = new Date(2020, 8, 3, 20, 26, 40).getTime() / 1000;
    expect(format(local)).toBe('2020-09-03');
  });

  it.each([
    ['1', 'first_leader_count'],
    ['2', 'reg_time'],
    ['3', 'sub_order_total'],
  ])('sort choice %s asks %s, descending', (choice, order) => {
    expect(fansQuery(choice)).toEqual({ order, sort: 'desc' });
  });
});

describe('MyFansPage', () => {
  // The page looks up the stored member when getData runs, not when it is built, so a test may
  // still change or remove the _user entry after setup returns.
  function setup(query: Record<string, string> = {}) {
    const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
    const api = new FakeApi();
    const native = new FakeNativeService();
    localStorage.setItem('_user', JSON.stringify(MEMBER));
    const families = familiesOver(api, native);
    const page = families.run(
      () =>
        new MyFansPage(
          stub<ActivatedRoute>({ queryParamMap: queries }),
          new FakeRouter().asRouter(),
          api.asApi(),
          native.asNative(),
        ),
    );
    return { page, api, native, queries, families };
  }

  // The clock has to move before the promise is awaited: under fake timers a pending delay does
  // not end by itself, and awaiting first would hang the test.
  async function scroll(page: MyFansPage): Promise<void> {
    const done = page.loadData({ target: { complete: () => undefined } });
    await vi.advanceTimersByTimeAsync(500);
    await done;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The rows shown grow 5, 10, 12 from a single request. The scroll that brings the last two rows
  // says nothing; the one after it finds nothing left, shows the toast and turns scrolling off.
  // Status 200 is accepted as text too.
  it('lays twelve rows out five at first and five per firing, then tells the end once', async () => {
    const { page, api, native } = setup();
    void page.getData();
    expect(page.selfInfo).toEqual({ id: '1009', nickname: '阿九', tel: '13800000009', head_pic: 'head/9.png' });
    expect(api.paramsOf('Consign/getMyFans')).toEqual({ order: 'first_leader_count', sort: 'desc' });
    api.answer({ status: '200', data: { list: fans(12), self: { first_leader_count: 12, sub_order_total: '6.00' } } });
    await settle();
    expect(page.listData.map((r) => r.user_id)).toEqual([1, 2, 3, 4, 5]);
    expect(page.listData[0].reg_time).toBe('暂未注册');
    expect(page.selfData).toEqual({ first_leader_count: 12, sub_order_total: '6.00' });
    await scroll(page);
    expect(page.listData).toHaveLength(10);
    await scroll(page);
    expect(page.listData).toHaveLength(12);
    expect(native.messages()).toEqual([]);
    await scroll(page);
    expect(native.lastToast()).toBe('没有更多数据了！');
    expect(page.scrollDisabled).toBe(true);
    expect(api.callsTo('Consign/getMyFans')).toHaveLength(1);
  });

  // Five rows fill the first chunk exactly, so the very next scroll tells the end; a sixth row
  // needs one more scroll first. The second column of the table serves the test title alone.
  it.each([
    [5, ['five', 'end']],
    [6, ['six', 'end']],
  ])('%s rows: %j', async (n) => {
    const { page, api, native } = setup();
    void page.getData();
    api.answer({ status: 200, data: { list: fans(n), self: { first_leader_count: n, sub_order_total: 0 } } });
    await settle();
    expect(page.listData).toHaveLength(5);
    if (n === 6) {
      await scroll(page);
      expect(page.listData).toHaveLength(6);
    }
    await scroll(page);
    expect(native.lastToast()).toBe('没有更多数据了！');
  });

  // Three scrolls first use up the twelve rows, so that the new sort has a disabled scroll to
  // switch back on.
  it('of overlapping sorts only the latest reply shows, and a new sort starts the paging afresh', async () => {
    const { page, api } = setup();
    void page.getData();
    api.answer({ status: 200, data: { list: fans(12), self: { first_leader_count: 12, sub_order_total: 0 } } });
    await settle();
    await scroll(page);
    await scroll(page);
    await scroll(page);
    expect(page.scrollDisabled).toBe(true);

    page.selectSort(new CustomEvent('ionChange', { detail: { value: '2' } }));
    page.selectSort(new CustomEvent('ionChange', { detail: { value: '3' } }));
    // Both sorts are still unanswered here, listed in the order they were sent. The later one is
    // answered first, so the reply by date arrives when it is already outdated.
    const [byDate, bySales] = api.pending();
    expect(byDate.params).toEqual({ order: 'reg_time', sort: 'desc' });
    expect(bySales.params).toEqual({ order: 'sub_order_total', sort: 'desc' });
    // Reversing six rows gives ids 6 down to 1, of which the first five show. The late reply has
    // three rows and a count of 3, so it would be noticed at once if it got through.
    api.answer(
      { status: 200, data: { list: fans(6).reverse(), self: { first_leader_count: 6, sub_order_total: 0 } } },
      bySales,
    );
    await settle();
    api.answer({ status: 200, data: { list: fans(3), self: { first_leader_count: 3, sub_order_total: 0 } } }, byDate);
    await settle();
    expect(page.listData.map((r) => r.user_id)).toEqual([6, 5, 4, 3, 2]);
    expect(page.selfData.first_leader_count).toBe(6);
    expect(page.scrollDisabled).toBe(false);
    expect(page.sortIndex).toBe('3');
  });

  // Twelve rows were fetched but five shown when the reload is refused. The five stay, and the
  // scroll must not lay out the other seven. The loading indicator is hidden once for the good
  // reply and once for the refused one.
  it('a failed load shows nothing, keeps the rows and appends nothing more', async () => {
    const { page, api, native } = setup();
    void page.getData();
    api.answer({ status: 200, data: { list: fans(12), self: { first_leader_count: 12, sub_order_total: 0 } } });
    await settle();
    void page.getData();
    api.answer({ status: -1, msg: '请先登录' });
    await settle();
    expect(page.listData).toHaveLength(5);
    await scroll(page);
    expect(page.listData).toHaveLength(5);
    expect(native.messages()).toEqual([]);
    expect(native.loadingHidden).toBe(2);
    void page.getData();
    api.failTransport();
    await settle();
    expect(page.listData).toHaveLength(5);
  });

  // The header figures come from the stored member record, so id, nickname, phone and picture in
  // the query have no effect on them.
  describe('security: the address never names the member', () => {
    it.each([
      ['another member', { id: '6666', nickname: '冒充者', tel: '13900000000', head_pic: 'head/6.png' }],
      ['an outside picture', { id: '1009', head_pic: 'https://evil.example/me.png' }],
    ])('a link with %s still draws the signed-in member', (_what, query) => {
      const { page } = setup(query);
      void page.getData();
      expect(page.selfInfo).toEqual({ id: '1009', nickname: '阿九', tel: '13800000009', head_pic: 'head/9.png' });
    });

    // An absolute address, one that borrows the page's scheme and a script address each leave the
    // picture empty, even though they come from the stored record and not from the query.
    it.each([
      ['another host', 'https://evil.example/me.png'],
      ['a host-relative address', '//evil.example/me.png'],
      ['a script address', 'javascript:alert(1)'],
    ])('a stored picture on %s is not drawn', (_what, head_pic) => {
      const { page } = setup();
      localStorage.setItem('_user', JSON.stringify({ ...MEMBER, head_pic }));
      void page.getData();
      expect(page.selfInfo.head_pic).toBe('');
    });
  });

  // The stored member is removed before the first load, so getData stops at the sign-in prompt.
  // Storing a member afterwards clears the prompt and sends the request without another call to
  // getData.
  it('asks a visitor to sign in, sends nothing, and loads once the member signs in', async () => {
    const { page, api, families } = setup();
    localStorage.removeItem('_user');
    void page.getData();
    expect(page.needsSignIn).toBe(true);
    expect(api.calls).toEqual([]);
    page.signIn();
    expect(families.signInDialogs).toHaveLength(1);
    families.members.store(MEMBER);
    expect(page.needsSignIn).toBe(false);
    expect(api.callsTo('Consign/getMyFans')).toHaveLength(1);
  });

  // Each reply breaks one part of the expected shape: the list, the member's own figures or the
  // status. The cast lets such replies past the compiler. They must end as a failed load with one
  // toast, not as an empty list.
  it.each([
    ['no list', { status: 200, data: { self: { first_leader_count: 1, sub_order_total: 0 } } }],
    ['a list that is text', { status: 200, data: { list: 'x', self: { first_leader_count: 1, sub_order_total: 0 } } }],
    ['no own figures', { status: 200, data: { list: [] } }],
    [
      'a count that is not a figure',
      { status: 200, data: { list: [], self: { first_leader_count: 'x', sub_order_total: 0 } } },
    ],
    ['no status', { data: { list: [], self: { first_leader_count: 0, sub_order_total: 0 } } }],
  ])('a reply with %s is a failed load, told once', async (_what, reply) => {
    const { page, api, native } = setup();
    void page.getData();
    api.answer(reply as never);
    await settle();
    expect(page.pager.failed).toBe(true);
    expect(page.listData).toEqual([]);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
  });

  // No sort is chosen here; the order comes from the page's own starting value, unlike the other
  // page, which starts with first_leader_count.
  it('the WeChat list always asks by registration time', async () => {
    const api = new FakeApi();
    localStorage.setItem('_user', JSON.stringify(MEMBER));
    const page = familiesOver(api).run(
      () =>
        new MyFansWxPage(
          stub<ActivatedRoute>({ queryParamMap: new BehaviorSubject<ParamMap>(convertToParamMap({})) }),
          new FakeRouter().asRouter(),
          api.asApi(),
          new FakeNativeService().asNative(),
        ),
    );
    void page.getData();
    expect(api.paramsOf('Consign/getMyFans')).toEqual({ order: 'reg_time', sort: 'desc' });
  });
});
