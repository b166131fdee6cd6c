import { StorageKeys } from '@services/storage-keys';
import { FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { BusinessPage } from './business.page';

const course = (id: number) => ({ id, logo: `course/logo${id}.png`, title: `课程${id}`, hits: 10 });
const listReply = (ids: number[], lastPage: number) => ({
  status: 1,
  msg: '',
  result: { data: ids.map(course), current_page: 1, last_page: lastPage },
});

describe('BusinessPage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;
  let page: BusinessPage;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
    page = new BusinessPage(api.asApi(), native.asNative(), router.asRouter());
  });

  afterEach(() => vi.useRealTimers());

  it('shows the placeholder tabs and asks tabs, banner and category 1 at once on entry', async () => {
    page.ionViewWillEnter();
    expect(page.selectList.map((t) => t.name)).toEqual(['Tolvane圈', 'Tolvane课堂', '地堆物料']);
    expect(api.calls.map((c) => [c.endpoint, c.params])).toEqual([
      ['commercial/commercialCatList', { parent_id: 0 }],
      ['commercial/commercialBannerList', undefined],
      ['commercial/commercialList', { commercial_cat_id: '1', page: 1 }],
    ]);
    api.answer(
      { status: 1, msg: '', result: [{ commercial_cat_id: 1, name: '圈子' }] },
      api.callsTo('commercial/commercialCatList')[0],
    );
    api.answer({ status: 1, msg: '', result: [] }, api.callsTo('commercial/commercialBannerList')[0]);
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
      for (const call of api.pending().filter((c) => c.endpoint === 'commercial/commercialList')) {
        api.answer(listReply([next++], lastPage), call);
      }
      await settle();
    };
    page.ionViewWillEnter();
    await answerPending();
    for (let i = 0; i < scrolls; i++) {
      const complete = vi.fn();
      page.loadData({ target: { complete } });
      await vi.advanceTimersByTimeAsync(1000);
      await answerPending();
      expect(complete).toHaveBeenCalled();
    }
    expect(api.callsTo('commercial/commercialList').map((c) => c.params?.['page'])).toEqual(pages);
    expect(page.listData.map((c) => c.id)).toEqual(pages);
    expect(native.messages().includes('没有更多数据了！')).toBe(ended);
    expect(page.isShowLoading).toBe(!ended);
  });

  it('drops a late page of a category the member has left', async () => {
    page.ionViewWillEnter();
    const first = api.callsTo('commercial/commercialList')[0];
    page.segmentChanged(2, 1);
    api.answer(listReply([9], 1), api.callsTo('commercial/commercialList')[1]);
    api.answer(listReply([1, 2, 3], 3), first);
    await settle();
    expect(page.showValue).toBe('2');
    expect(page.isCheck).toBe(1);
    expect(page.listData.map((c) => c.id)).toEqual([9]);
  });

  it('keeps the page counter when a page fails, so the next scroll asks it again', async () => {
    page.ionViewWillEnter();
    api.answer(listReply([1], 3), api.callsTo('commercial/commercialList')[0]);
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    api.failTransport(api.callsTo('commercial/commercialList')[1]);
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.callsTo('commercial/commercialList').map((c) => c.params?.['page'])).toEqual([1, 2, 2]);
  });

  describe('opening a course', () => {
    it('stores the course and opens the detail with routerName business', async () => {
      page.goDetail(7);
      api.answer({ status: 1, msg: '', result: { type: 2, file: 'a.webm', content: '<p>x</p>', title: '视频' } });
      await settle();
      expect(JSON.parse(localStorage.getItem(StorageKeys.businessDetailData) ?? '')).toEqual({
        type: 2,
        fileUrl: 'a.webm',
        content: '<p>x</p>',
        title: '视频',
      });
      expect(router.visited).toEqual(['course-detail?routerName=business']);
      expect(native.loadingHidden).toBe(1);
      expect(page.canClick).toBe(true);
    });

    it('sends nothing on a second tap while the detail is asked, but shows the indicator again', async () => {
      page.goDetail(7);
      page.goDetail(8);
      expect(api.callsTo('commercial/commercialDetail')).toHaveLength(1);
      expect(native.loadingShown).toBe(2);
    });

    it.each([
      { name: 'an empty record', settle: (a: FakeApi) => a.answer({ status: 1, msg: '', result: {} }) },
      { name: 'another status', settle: (a: FakeApi) => a.answer({ status: 0, msg: '无' }) },
      { name: 'a transport failure', settle: (a: FakeApi) => a.failTransport() },
    ])('opens nothing after $name, and the next tap works', async ({ settle: answer }) => {
      page.goDetail(7);
      answer(api);
      await settle();
      expect(router.visited).toEqual([]);
      expect(page.canClick).toBe(true);
      expect(native.loadingOpen).toBe(false);
      page.goDetail(8);
      expect(api.callsTo('commercial/commercialDetail')).toHaveLength(2);
    });
  });

  it('leads back to the member centre and to the two lists', () => {
    page.goback();
    page.showValue = '2';
    page.goRecommended();
    page.goClass();
    expect(router.visited).toEqual(['/tabs/mine', 'recommended-course?commercial_cat_id=2', 'class-rom']);
  });
});
