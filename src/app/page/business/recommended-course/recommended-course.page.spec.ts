/*
 * Tests the recommended courses page alone, with the fakes handed straight to its constructor. One
 * test follows paging from the first entry to the end and back to a new entry, the other follows a
 * tap through to the detail address.
 */
import { FakeApi, FakeNativeService, FakeRouter, fakeRoute, settle } from '@testing';
import { RecommendedCoursePage } from './recommended-course.page';

const rows = (ids: number[], lastPage = 1) => ({
  status: 1,
  msg: '',
  result: {
    data: ids.map((id) => ({ id, logo: '', title: `课${id}`, hits: 1 })),
    current_page: 1,
    last_page: lastPage,
  },
});

describe('RecommendedCoursePage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;

  beforeEach(() => {
    // The fake clock must be installed before a scroll starts the pager's delay, otherwise
    // advancing the time would not release it.
    vi.useFakeTimers();
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
  });

  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  it('appends pages 2 and 3, ends on the third scroll and starts at page 1 on return', async () => {
    const page = new RecommendedCoursePage(api.asApi(), native.asNative(), router.asRouter(), fakeRoute());
    page.ionViewWillEnter();
    expect(api.last().params).toEqual({ commercial_cat_id: 2, page: 1, is_recommend: 1 });
    api.answer(rows([1], 3));
    await settle();
    for (const id of [2, 3]) {
      page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      api.answer(rows([id], 3));
      await settle();
    }
    // Page 3 of 3 is already loaded, so this scroll adds no rows and only brings the end toast.
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.listData.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(native.messages()).toEqual(['没有更多数据了！']);
    expect(page.isShowLoading).toBe(false);

    page.ionViewWillEnter();
    expect(page.isShowLoading).toBe(true);
    // The old rows are gone before any reply arrives, which shows that entering clears the list at
    // once.
    expect(page.listData).toEqual([]);
    expect(api.last().params?.['page']).toBe(1);
  });

  it('opens a course with routerName recommended-course', async () => {
    const page = new RecommendedCoursePage(api.asApi(), native.asNative(), router.asRouter(), fakeRoute());
    page.goDetail(4);
    api.answer({ status: 1, msg: '', result: { type: 1, file: 'x.png', content: '', title: 't' } });
    await settle();
    expect(router.visited).toEqual(['course-detail?routerName=recommended-course']);
  });
});
