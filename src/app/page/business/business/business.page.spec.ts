/*
 * Drives the business school screen without its template, through fakes for the API, the native
 * layer and the router. The cases call the page's methods directly, answer the recorded requests
 * by hand in a chosen order, let pending work settle and then read the page's state. That control
 * over the order is what lets them reproduce late replies, failed pages and repeated taps.
 */
import { CommercialApi } from '@services/api/commercial';
import { familyOn } from '@testing/api-family';
import { StorageKeys } from '@services/storage-keys';
import { FakeApi, settle, useScreenFakes } from '@testing';
import { BusinessPage } from './business.page';

const course = (id: number) => ({ id, logo: `course/logo${id}.png`, title: `课程${id}`, hits: 10 });
const listReply = (ids: number[], lastPage: number) => ({
  status: 1,
  msg: '',
  result: { data: ids.map(course), current_page: 1, last_page: lastPage },
});

describe('BusinessPage', () => {
  const f = useScreenFakes();
  let page: BusinessPage;

  beforeEach(() => {
    // A course stored by an earlier case could otherwise satisfy the storage check of a later one.
    localStorage.clear();
    page = new BusinessPage(familyOn(CommercialApi, f.api, f.native), f.native.asNative(), f.router.asRouter());
  });

  it('shows the placeholder tabs and asks tabs, banner and category 1 at once on entry', async () => {
    page.ionViewWillEnter();
    expect(page.selectList.map((t) => t.name)).toEqual(['Tolvane圈', 'Tolvane课堂', '地堆物料']);
    // The category goes out as the text '1' although entry passes the number 1, because
    // segmentChanged turns it into a string.
    expect(f.api.calls.map((c) => [c.endpoint, c.params])).toEqual([
      ['commercial/commercialCatList', { parent_id: 0 }],
      ['commercial/commercialBannerList', undefined],
      ['commercial/commercialList', { commercial_cat_id: '1', page: 1 }],
    ]);
    f.api.answer(
      { status: 1, msg: '', result: [{ commercial_cat_id: 1, name: '圈子' }] },
      f.api.callsTo('commercial/commercialCatList')[0],
    );
    f.api.answer({ status: 1, msg: '', result: [] }, f.api.callsTo('commercial/commercialBannerList')[0]);
    await settle();
    expect(page.selectList).toEqual([{ commercial_cat_id: 1, name: '圈子' }]);
    expect(page.imgUrl).toBe('');
  });

  it.each([
    {
      name: 'last_page 1: the first scroll ends the list with the toast',
      lastPage: 1,
      scrolls: 1,
      pages: [1],
      ended: true,
    },
    {
      name: 'last_page 3: two scrolls bring pages 2 and 3, no end yet',
      lastPage: 3,
      scrolls: 2,
      pages: [1, 2, 3],
      ended: false,
    },
    { name: 'last_page 3: the third scroll ends the list', lastPage: 3, scrolls: 3, pages: [1, 2, 3], ended: true },
  ])('pages category 1: $name', async ({ lastPage, scrolls, pages, ended }) => {
    let next = 1;
    const answerPending = async () => {
      for (const call of f.api.pending().filter((c) => c.endpoint === 'commercial/commercialList')) {
        // Each reply carries one course whose id is its page number, 1, then 2, then 3, so the ids
        // in the list show both which pages arrived and in what order.
        f.api.answer(listReply([next++], lastPage), call);
      }
      await settle();
    };
    page.ionViewWillEnter();
    await answerPending();
    for (let i = 0; i < scrolls; i++) {
      const complete = vi.fn();
      page.loadData({ target: { complete } });
      // The clock moves 1000 ms so that any wait in loadMore has passed before the pending page is
      // answered. A scroll past the last page leaves nothing to answer, yet it must still complete
      // its event.
      await vi.advanceTimersByTimeAsync(1000);
      await answerPending();
      expect(complete).toHaveBeenCalled();
    }
    expect(f.api.callsTo('commercial/commercialList').map((c) => c.params?.['page'])).toEqual(pages);
    expect(page.listData.map((c) => c.id)).toEqual(pages);
    expect(f.native.messages().includes('没有更多数据了！')).toBe(ended);
    expect(page.isShowLoading).toBe(!ended);
  });

  it('drops a late page of a category the member has left', async () => {
    page.ionViewWillEnter();
    const first = f.api.callsTo('commercial/commercialList')[0];
    page.segmentChanged(2, 1);
    f.api.answer(listReply([9], 1), f.api.callsTo('commercial/commercialList')[1]);
    // The abandoned page comes in last: a pager that accepted it would show courses 1, 2 and 3
    // under the second tab instead of 9.
    f.api.answer(listReply([1, 2, 3], 3), first);
    await settle();
    expect(page.showValue).toBe('2');
    expect(page.isCheck).toBe(1);
    expect(page.listData.map((c) => c.id)).toEqual([9]);
  });

  it('keeps the page counter when a page fails, so the next scroll asks it again', async () => {
    page.ionViewWillEnter();
    f.api.answer(listReply([1], 3), f.api.callsTo('commercial/commercialList')[0]);
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    f.api.failTransport(f.api.callsTo('commercial/commercialList')[1]);
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    // Page 2 appears twice: a counter that moved on despite the failure would ask for 3 here and
    // leave a gap in the list.
    expect(f.api.callsTo('commercial/commercialList').map((c) => c.params?.['page'])).toEqual([1, 2, 2]);
  });

  describe('opening a course', () => {
    it('stores the course and opens the detail with routerName business', async () => {
      page.goDetail(7);
      f.api.answer({ status: 1, msg: '', result: { type: 2, file: 'a.webm', content: '<p>x</p>', title: '视频' } });
      await settle();
      // The reply's file field is stored as fileUrl; the other three keep their names.
      expect(JSON.parse(localStorage.getItem(StorageKeys.businessDetailData) ?? '')).toEqual({
        type: 2,
        fileUrl: 'a.webm',
        content: '<p>x</p>',
        title: '视频',
      });
      expect(f.router.visited).toEqual(['course-detail?routerName=business']);
      expect(f.native.loadingHidden).toBe(1);
      expect(page.canClick).toBe(true);
    });

    it('sends nothing on a second tap while the detail is asked, but shows the indicator again', async () => {
      page.goDetail(7);
      page.goDetail(8);
      expect(f.api.callsTo('commercial/commercialDetail')).toHaveLength(1);
      // Two taps give two indicator calls but one request: the indicator is shown before the guard
      // turns the second tap away.
      expect(f.native.loadingShown).toBe(2);
    });

    // The test takes each row's settle function under the name answer, so that it does not hide
    // the imported settle, which is still awaited.
    it.each([
      { name: 'an empty record', settle: (a: FakeApi) => a.answer({ status: 1, msg: '', result: {} }) },
      { name: 'another status', settle: (a: FakeApi) => a.answer({ status: 0, msg: '无' }) },
      { name: 'a transport failure', settle: (a: FakeApi) => a.failTransport() },
    ])('opens nothing after $name, and the next tap works', async ({ settle: answer }) => {
      page.goDetail(7);
      answer(f.api);
      await settle();
      expect(f.router.visited).toEqual([]);
      expect(page.canClick).toBe(true);
      expect(f.native.loadingOpen).toBe(false);
      page.goDetail(8);
      expect(f.api.callsTo('commercial/commercialDetail')).toHaveLength(2);
    });
  });

  it('leads back to the member centre and to the two lists', () => {
    page.goback();
    // Set directly, without a request, since goRecommended only reads the category id into the
    // query.
    page.showValue = '2';
    page.goRecommended();
    page.goClass();
    expect(f.router.visited).toEqual(['/tabs/mine', 'recommended-course?commercial_cat_id=2', 'class-rom']);
  });
});
