/*
 * Tests the class-room list against fakes, without rendering it. The cases cover the first
 * requests, a change of tab while a page is still pending, an empty tab, the scroll that ends the
 * list, the category from the query and a double tap on a course. Requests are answered by hand,
 * and fake timers drive the scroll's delay.
 */
import { FakeApi, FakeNativeService, FakeRouter, fakeRoute, settle } from '@testing';
import { ClassRomPage } from './class-rom.page';

const rows = (ids: number[], lastPage = 1) => ({
  status: 1,
  msg: '',
  result: {
    data: ids.map((id) => ({ id, logo: '', title: `课${id}`, hits: 1 })),
    current_page: 1,
    last_page: lastPage,
  },
});

describe('course lists', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;

  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
  });

  // Restores the real clock so that the fake one does not carry over into later tests.
  afterEach(() => vi.useRealTimers());

  describe('ClassRomPage', () => {
    const make = (query = {}) => new ClassRomPage(api.asApi(), native.asNative(), router.asRouter(), fakeRoute(query));

    it('asks the sub-categories of 2 and the courses of 5 at once, first tab marked', () => {
      const page = make();
      page.ionViewWillEnter();
      // With no category in the query the tabs are asked for parent 2, while the courses start
      // from the screen's own parent_id, 5.
      expect(api.calls.map((c) => [c.endpoint, c.params])).toEqual([
        ['commercial/commercialCatList', { parent_id: 2 }],
        ['commercial/commercialList', { commercial_cat_id: 5, page: 1 }],
      ]);
      expect(page.is_checked_category).toBe(0);
    });

    it('replaces the list with the first page of the tapped tab, dropping the late one', async () => {
      const page = make();
      page.ionViewWillEnter();
      const first = api.callsTo('commercial/commercialList')[0];
      page.changeSegment(1, 6);
      api.answer(rows([60, 61]), api.callsTo('commercial/commercialList')[1]);
      // The reply for category 5 arrives after the one for 6, so accepting it would put course 50
      // under the second tab.
      api.answer(rows([50]), first);
      await settle();
      expect(page.is_checked_category).toBe(1);
      expect(page.listData.map((c) => c.id)).toEqual([60, 61]);
    });

    it('an empty sub-category shows the end toast and hides the scroll until rows come back', async () => {
      const page = make();
      page.ionViewWillEnter();
      api.answer(rows([]), api.callsTo('commercial/commercialList')[0]);
      await settle();
      expect(page.data).toBe(false);
      expect(native.messages()).toEqual(['没有更多数据了！']);
      page.changeSegment(1, 6);
      api.answer(rows([61]));
      await settle();
      expect(page.data).toBe(true);
    });

    it('the scroll never asks a second page: the end toast after 1000 ms, then no scroll', async () => {
      const page = make();
      page.ionViewWillEnter();
      // last_page is 4 here, yet the screen's fetch reports no further pages after the first, so
      // the scroll asks for nothing.
      api.answer(rows([50], 4), api.callsTo('commercial/commercialList')[0]);
      await settle();
      const complete = vi.fn();
      page.loadData({ target: { complete } });
      // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(native.messages()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(native.messages()).toEqual(['没有更多数据了！']);
      expect(page.isShowLoading).toBe(false);
      expect(complete).toHaveBeenCalled();
      expect(api.callsTo('commercial/commercialList')).toHaveLength(1);
    });

    it('takes the category from the query and goes back to the business school', () => {
      const page = make({ commercial_cat_id: '3' });
      page.ionViewWillEnter();
      expect(api.paramsOf('commercial/commercialCatList')).toEqual({ parent_id: '3' });
      page.goback();
      expect(router.visited).toEqual(['/business']);
    });

    it('tests the guard before the indicator: a tap while a course is asked shows nothing', () => {
      const page = make();
      page.goDetail(1);
      page.goDetail(2);
      // One indicator for two taps, where the business school screen shows it twice.
      expect(native.loadingShown).toBe(1);
      expect(api.callsTo('commercial/commercialDetail')).toHaveLength(1);
    });
  });
});
