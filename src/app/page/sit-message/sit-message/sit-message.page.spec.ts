/*
 * Drives the announcement list page directly, without rendering it, through fake API, native and
 * router objects. Fake timers control the search delay, and replies are delivered by hand so that
 * a test can choose their order. The page is built anew for each test and destroyed before real
 * timers return.
 */
import { NoticeApi } from '@services/api/notice';
import { familyOn } from '@testing/api-family';
import { FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { SitMessagePage } from './sit-message.page';

/**
 * The rows sit two levels deep, at data.data, which is where the page reads them.
 */
const list = (ids: number[]) => ({
  status: 200,
  msg: '',
  data: { data: ids.map((id) => ({ id, title: `公告${id}`, create_time: 1766000000 })) },
});

describe('SitMessagePage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;
  let page: SitMessagePage;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
    page = new SitMessagePage(familyOn(NoticeApi, api, native), native.asNative(), router.asRouter());
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('shows the indicator when built and asks the list with an empty keyword on entry', async () => {
    expect(native.loadingShown).toBe(1);
    page.ionViewWillEnter();
    expect(api.last().params).toEqual({ keyword: '' });
    api.answer(list([1, 2]));
    await settle();
    expect(page.list_data.map((a) => a.id)).toEqual([1, 2]);
    expect(native.loadingHidden).toBe(1);
  });

  // The texts arrive at 0, 200 and 400 ms, each restarting the wait. At 600 ms nothing has been
  // sent; at 900 ms, 500 ms after the last text, one request goes out.
  it('sends one request for text typed within 500 ms, with the text at rest', async () => {
    for (const text of ['春', '春节', '春节发']) {
      page.searchList(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(api.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(api.calls.map((c) => c.params)).toEqual([{ keyword: '春节发' }]);
  });

  it('clearing the field sends keyword as the empty text', async () => {
    page.searchList('');
    await vi.advanceTimersByTimeAsync(500);
    expect(api.last().params).toEqual({ keyword: '' });
  });

  // The second search is answered first, so the late reply with id 1 must not replace id 2.
  it('shows only the reply of the latest search, whatever order they arrive in', async () => {
    page.searchList('春');
    await vi.advanceTimersByTimeAsync(500);
    page.searchList('会员');
    await vi.advanceTimersByTimeAsync(500);
    const [first, second] = api.callsTo('notice/getNoticeList');
    api.answer(list([2]), second);
    api.answer(list([1]), first);
    await settle();
    expect(page.list_data.map((a) => a.id)).toEqual([2]);
  });

  it('a return from the detail lists what the field shows', () => {
    page.searchname = '会员';
    page.ionViewWillEnter();
    expect(api.last().params).toEqual({ keyword: '会员' });
  });

  // For the first two replies the page's own fallback would give an empty list, so these cases
  // depend on getNoticeList rejecting such payloads before the page reads them.
  it.each<[string, unknown]>([
    ['no list at all', {}],
    ['a payload without rows', { data: { total: 0 } }],
    ['rows that are no list', { data: { data: { 0: { id: 1 } } } }],
    ['a title that is no text', { data: { data: [{ id: 1, title: { t: 1 } }] } }],
  ])('draws %s as a failed load, told once', async (_name, reply) => {
    page.ionViewWillEnter();
    api.answer(reply as never);
    await settle();
    expect([page.pager.failed, page.pager.loaded, native.messages()]).toEqual([true, false, ['数据异常,请稍后再试!']]);
  });

  it('opens the detail by id and goes back to the home tab', () => {
    page.goDetail(3);
    page.goback();
    expect(router.visited).toEqual(['message-detail?id=3', '/tabs/home']);
  });
});
