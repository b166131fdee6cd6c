/*
 * Runs the two course list pages against shared fakes: first the behaviour they have in common
 * through their base class, then what differs. The class room page switches between tabs and stays
 * on one page of rows, while the recommended page appends pages as it is scrolled. Requests stay
 * pending until a test answers them, so a test can choose the order of replies, and the scroll
 * delay runs on a clock the test advances.
 */
import { CommercialApi } from '@services/api/commercial';
import { familyOn } from '@testing/api-family';
import { fakeRoute, settle, useScreenFakes } from '@testing';
import { ClassRomPage } from './class-rom/class-rom.page';
import { RecommendedCoursePage } from './recommended-course/recommended-course.page';

/**
 * Builds a successful list reply with one row per id. `current_page` stays 1 even in replies to
 * later pages, because the pager compares the page it asked for with `last_page`.
 */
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
  const f = useScreenFakes();
  // These are factories, so each test builds a new page with the query it needs. The keys are also
  // the routerName values that the shared tests expect in the address.
  const screens = {
    'class-rom': (query = {}) =>
      new ClassRomPage(
        familyOn(CommercialApi, f.api, f.native),
        f.native.asNative(),
        f.router.asRouter(),
        fakeRoute(query),
      ),
    'recommended-course': (query = {}) =>
      new RecommendedCoursePage(
        familyOn(CommercialApi, f.api, f.native),
        f.native.asNative(),
        f.router.asRouter(),
        fakeRoute(query),
      ),
  };

  describe.each(Object.keys(screens) as (keyof typeof screens)[])('%s', (name) => {
    it('opens a course with its own routerName', async () => {
      const page = screens[name]();
      page.goDetail(4);
      f.api.answer({ status: 1, msg: '', result: { type: 1, file: 'x.png', content: '', title: 't' } });
      // The page navigates only after the reply has passed through its promises, so these have to
      // run before the visited routes are read.
      await settle();
      expect(f.router.visited).toEqual([`course-detail?routerName=${name}`]);
    });

    it('tests the guard before the indicator: a tap while a course is asked shows nothing', () => {
      const page = screens[name]();
      page.goDetail(1);
      // The first request is still unanswered here, so the second tap must add neither a loading
      // indicator nor a request.
      page.goDetail(2);
      expect(f.native.loadingShown).toBe(1);
      expect(f.api.callsTo('commercial/commercialDetail')).toHaveLength(1);
    });

    it('goes back to the business school', () => {
      screens[name]().goback();
      expect(f.router.visited).toEqual(['/business']);
    });
  });

  describe('ClassRomPage', () => {
    const make = screens['class-rom'];

    it('asks the sub-categories of 2 and the courses of 5 at once, first tab marked', () => {
      const page = make();
      page.ionViewWillEnter();
      expect(f.api.calls.map((c) => [c.endpoint, c.params])).toEqual([
        ['commercial/commercialCatList', { parent_id: 2 }],
        ['commercial/commercialList', { commercial_cat_id: 5, page: 1 }],
      ]);
      expect(page.is_checked_category).toBe(0);
    });

    it('replaces the list with the first page of the tapped tab, dropping the late one', async () => {
      const page = make();
      page.ionViewWillEnter();
      const first = f.api.callsTo('commercial/commercialList')[0];
      page.changeSegment(1, 6);
      // The second tab's reply arrives first and the first tab's reply comes late. Ids 60 and 61
      // must stay, because a reply to a replaced list may not overwrite the newer one.
      f.api.answer(rows([60, 61]), f.api.callsTo('commercial/commercialList')[1]);
      f.api.answer(rows([50]), first);
      await settle();
      expect(page.is_checked_category).toBe(1);
      expect(page.listData.map((c) => c.id)).toEqual([60, 61]);
    });

    it('an empty sub-category shows the end toast and hides the scroll until rows come back', async () => {
      const page = make();
      page.ionViewWillEnter();
      f.api.answer(rows([]), f.api.callsTo('commercial/commercialList')[0]);
      await settle();
      expect(page.data).toBe(false);
      expect(f.native.messages()).toEqual(['没有更多数据了！']);
      // Changing the tab starts a new request, and its one row sets `data` back to true.
      page.changeSegment(1, 6);
      f.api.answer(rows([61]));
      await settle();
      expect(page.data).toBe(true);
    });

    it('the scroll never asks a second page: the end toast after 1000 ms, then no scroll', async () => {
      const page = make();
      page.ionViewWillEnter();
      // The reply claims 4 pages, so the missing second request below is the page's own rule and
      // not the result of a short list.
      f.api.answer(rows([50], 4), f.api.callsTo('commercial/commercialList')[0]);
      await settle();
      const complete = vi.fn();
      page.loadData({ target: { complete } });
      // One millisecond short of the pager's delay nothing may show yet; the next millisecond
      // brings the toast.
      await vi.advanceTimersByTimeAsync(999);
      expect(f.native.messages()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.native.messages()).toEqual(['没有更多数据了！']);
      expect(page.isShowLoading).toBe(false);
      expect(complete).toHaveBeenCalled();
      expect(f.api.callsTo('commercial/commercialList')).toHaveLength(1);
    });

    it('takes the category from the query', () => {
      // The query value is text and is passed on unconverted, so the request carries '3' and not
      // 3.
      const page = make({ commercial_cat_id: '3' });
      page.ionViewWillEnter();
      expect(f.api.paramsOf('commercial/commercialCatList')).toEqual({ parent_id: '3' });
    });
  });

  describe('RecommendedCoursePage', () => {
    it('appends pages 2 and 3, ends on the third scroll and starts at page 1 on return', async () => {
      const page = screens['recommended-course']();
      page.ionViewWillEnter();
      expect(f.api.last().params).toEqual({ commercial_cat_id: 2, page: 1, is_recommend: 1 });
      f.api.answer(rows([1], 3));
      await settle();
      // Each scroll waits 1000 ms before it asks, so the clock must advance before there is a
      // request to answer. With a last page of 3, pages 1 and 2 still have more (2 < 3), while
      // page 3 does not.
      for (const id of [2, 3]) {
        page.loadData({});
        await vi.advanceTimersByTimeAsync(1000);
        f.api.answer(rows([id], 3));
        await settle();
      }
      page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.listData.map((c) => c.id)).toEqual([1, 2, 3]);
      expect(f.native.messages()).toEqual(['没有更多数据了！']);
      expect(page.isShowLoading).toBe(false);

      // No reply is given after the return, so the empty list and the restored loader come from
      // the entry itself.
      page.ionViewWillEnter();
      expect(page.isShowLoading).toBe(true);
      expect(page.listData).toEqual([]);
      expect(f.api.last().params?.['page']).toBe(1);
    });
  });
});
