/*
 * Drives NoticePage through its public methods on a fake clock, with a fake api whose requests
 * stay open until a test answers them. This lets a test look at the list between a request and its
 * reply. A test enters the page, answers page 1, then scrolls or pulls and moves the clock by the
 * 1000 ms the page waits.
 */
import { ConsignApi } from '@services/api/consign';
import { familyOn } from '@testing/api-family';
import { FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { NoticePage } from './notice.page';

// 25 notices served ten at a time, as the backend pages them.
function pageOf(page: number, total = 25) {
  const rows = Array.from({ length: total }, (_, i) => ({
    title: `通知${i + 1}`,
    content: '<p>x</p>',
    add_time: 1766000000,
  }));
  // With 25 rows, page 3 holds rows 21 to 25 and last_page is 3; with none, last_page is still 1.
  return {
    status: 200,
    msg: '',
    data: {
      data: rows.slice((page - 1) * 10, page * 10),
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / 10)),
    },
  };
}

describe('NoticePage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let page: NoticePage;

  // One scroll to the bottom: wait out the delay, then answer the open request, if there is one,
  // with the page it asked for. It returns the complete spy so a test can check that the infinite
  // scroll was released.
  const scroll = async (answer = true) => {
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(1000);
    const pending = api.pending()[0];
    if (pending && answer) api.answer(pageOf(Number(pending.params?.['page'])), pending);
    await settle();
    return complete;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeApi();
    native = new FakeNativeService();
    page = new NoticePage(familyOn(ConsignApi, api, native), native.asNative(), new FakeRouter().asRouter());
  });

  // The fake clock is global, so it must be put back for other tests.
  afterEach(() => vi.useRealTimers());

  it('shows 10, 20, then 25 notices; a fourth scroll asks nothing and says nothing', async () => {
    page.ionViewWillEnter();
    expect(api.last().params).toEqual({ per_page: 10, page: 1 });
    api.answer(pageOf(1));
    await settle();
    expect(page.articleData).toHaveLength(10);
    await scroll();
    expect(page.articleData).toHaveLength(20);
    await scroll();
    expect(page.articleData).toHaveLength(25);
    const complete = await scroll();
    // Page 3 equals last_page, so the pager has no more to ask and the calls stay at three.
    expect(api.calls).toHaveLength(3);
    expect(complete).toHaveBeenCalled();
    expect(native.messages()).toEqual([]);
  });

  it('asks a failed page again on the next scroll, after showing its message', async () => {
    page.ionViewWillEnter();
    api.answer(pageOf(1));
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    api.answer({ status: -1, msg: '系统繁忙' });
    await settle();
    expect(native.messages()).toEqual(['系统繁忙']);
    await scroll();
    // The failed page 2 does not move the pager on, so the next scroll asks for page 2, not 3.
    expect(api.calls.map((c) => c.params?.['page'])).toEqual([1, 2, 2]);
    expect(page.articleData).toHaveLength(20);
  });

  it('keeps the notices shown when a further page comes back empty', async () => {
    page.ionViewWillEnter();
    api.answer(pageOf(1));
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    // last_page still says 3, yet the empty rows end the paging; the flag reads the whole list of
    // ten and stays true.
    api.answer({ status: 200, msg: '', data: { data: [], current_page: 2, last_page: 3 } });
    await settle();
    expect(page.data).toBe(true);
    expect(page.articleData).toHaveLength(10);
  });

  it('a pull refreshes after 1000 ms to the first ten and closes the refresher at once', async () => {
    page.ionViewWillEnter();
    api.answer(pageOf(1));
    await settle();
    await scroll();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(complete).toHaveBeenCalled();
    // The list is already empty while page 1 is still unanswered, since a pull resets the pager
    // rather than reloading it.
    expect(page.articleData).toHaveLength(0);
    api.answer(pageOf(1));
    await settle();
    expect(page.articleData).toHaveLength(10);
  });

  it('shows the no-data block while there are no notices', async () => {
    page.ionViewWillEnter();
    expect(page.data).toBe(false);
    api.answer(pageOf(1, 0));
    await settle();
    expect(page.data).toBe(false);
  });
});
