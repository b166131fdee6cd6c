import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { FakeApi, FakeNativeService, FakeRouter, settle, stub } from '@testing';
import { chunkRows, FanRecord, fansQuery, format, registrationText } from '../fans-list';
import { MyFansWxPage } from '../my-fans-wx/my-fans-wx.page';
import { MyFansPage } from './my-fans.page';

function fans(n: number): FanRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    user_id: i + 1,
    mobile: `1390000${String(i).padStart(4, '0')}`,
    reg_time: 0,
  }));
}

describe('fans list rules', () => {
  it.each([
    [5, [5]],
    [6, [5, 1]],
    [12, [5, 5, 2]],
    [0, []],
  ])('%s rows make chunks of %j', (n, sizes) => {
    expect(chunkRows(fans(n)).map((c) => c.length)).toEqual(sizes);
  });

  it.each([
    [0, '暂未注册'],
    ['0', '暂未注册'],
    ['', '暂未注册'],
    [1600000000, format(1600000000)],
    ['1600000000', format(1600000000)],
  ])('a registration time of %j reads %s', (regTime, text) => {
    expect(registrationText(regTime)).toBe(text);
  });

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
  function setup(query: Record<string, string> = {}) {
    const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
    const api = new FakeApi();
    const native = new FakeNativeService();
    const page = new MyFansPage(
      stub<ActivatedRoute>({ queryParamMap: queries }),
      new FakeRouter().asRouter(),
      api.asApi(),
      native.asNative(),
    );
    return { page, api, native, queries };
  }

  async function scroll(page: MyFansPage): Promise<void> {
    const done = page.loadData({ target: { complete: () => undefined } });
    await vi.advanceTimersByTimeAsync(500);
    await done;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lays twelve rows out five at first and five per firing, then tells the end once', async () => {
    const { page, api, native } = setup({ id: '1009', tel: '13800000009' });
    expect(page.selfInfo).toEqual({ id: '1009', nickname: '', tel: '13800000009', head_pic: '' });
    void page.getData();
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
    const [byDate, bySales] = api.pending();
    expect(byDate.params).toEqual({ order: 'reg_time', sort: 'desc' });
    expect(bySales.params).toEqual({ order: 'sub_order_total', sort: 'desc' });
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

  it('the WeChat list always asks by registration time', async () => {
    const api = new FakeApi();
    const page = new MyFansWxPage(
      stub<ActivatedRoute>({ queryParamMap: new BehaviorSubject<ParamMap>(convertToParamMap({})) }),
      new FakeRouter().asRouter(),
      api.asApi(),
      new FakeNativeService().asNative(),
    );
    void page.getData();
    expect(api.paramsOf('Consign/getMyFans')).toEqual({ order: 'reg_time', sort: 'desc' });
  });
});
