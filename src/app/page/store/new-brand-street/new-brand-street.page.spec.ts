/*
 * Follows the store front page through its lifecycle hooks, called by hand in the order Angular
 * and Ionic would use. Replies are held back and delivered by the test, which lets it place them
 * before or after a leave. Router calls, request parameters and toasts are the evidence checked.
 */
import { goodsRow, injectStorefrontScreen, lastTo, pageReply } from '@testing/storefront-rows';
import { BlockLinks } from '@components/blocks/block-links';
import { NewBrandStreetPage } from './new-brand-street.page';

function setup(query: Record<string, string>) {
  // Replaces the block link service with a stub, so no test follows a real link.
  const screen = injectStorefrontScreen(NewBrandStreetPage, query, [
    { provide: BlockLinks, useValue: { follow: vi.fn() } },
  ]);
  screen.page.ngOnInit();
  screen.page.ngAfterViewInit();
  screen.page.ionViewWillEnter();
  return screen;
}

describe('NewBrandStreetPage', () => {
  // Fake timers cover the search delay, and advancing them by 0 ms lets delivered replies settle.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The query holds both spellings, and store_id 15 wins over storeId 9 in all four requests.
  it('asks header, blocks, categories and recommended goods for the store', () => {
    const { api } = setup({ store_id: '15', storeId: '9' });
    expect(lastTo(api, 'BrandStreet/storeInfo').endpoint).toBe('BrandStreet/storeInfo?store_id=15');
    expect(api.last('index/getStoreMagicMore').params).toEqual({ store_id: '15' });
    expect(api.last('Index/getSecondCategory').params).toEqual({ store_id: '15' });
    expect(api.last('goods/getGoodsList').params).toEqual({
      keyword: '',
      category_id: '0',
      order: '',
      sort: '',
      goods_ids: '',
      page: 1,
      product_type: '0',
      is_recommend: 1,
      store_ids: '15',
    });
  });

  // Setup makes the first entry and the test makes a second, so two identical navigations are
  // expected. Replacing the address keeps the empty store front out of the back history.
  it('a store without blocks hands over to its goods page by replacing the address, on every entry', async () => {
    const { page, api, router } = setup({ storeId: '3' });
    api.answer(pageReply([]), api.last('index/getStoreMagicMore'));
    await vi.advanceTimersByTimeAsync(0);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    api.answer(pageReply([]), api.last('index/getStoreMagicMore'));
    await vi.advanceTimersByTimeAsync(0);
    const handover = [['/brand-street'], { queryParams: { store_id: '3' }, replaceUrl: true }];
    expect(router.navigate.mock.calls).toEqual([handover, handover]);
  });

  // The first reply has no list at all, which is not the same as an empty one. The second is an
  // empty list but arrives after the page was left.
  it('a blocks reply without a list, or one for an entry already left, does not hand over', async () => {
    const { page, api, router } = setup({ store_id: '3' });
    const first = api.last('index/getStoreMagicMore');
    api.answer({ status: 200, msg: '' }, first);
    page.ionViewWillEnter();
    const second = api.last('index/getStoreMagicMore');
    page.ionViewWillLeave();
    api.answer(pageReply([]), second);
    await vi.advanceTimersByTimeAsync(0);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // Three spaces trim to an empty search, which still opens the list; leaving the page clears the
  // box.
  it('the store search trims the text handed over and opens the store goods list after 200 ms', async () => {
    const { page, router } = setup({ store_id: '1' });
    page.searchKey = '   ';
    page.storeSearch();
    await vi.advanceTimersByTimeAsync(200);
    expect(router.navigate).toHaveBeenCalledWith(['/goods-list'], { queryParams: { search: '', store_id: '1' } });
    page.ionViewWillLeave();
    expect(page.searchKey).toBe('');
  });

  // After the reload the index is -1, while the child list filled by the earlier selection still
  // holds its one entry.
  it('switching to the categories selects the first; the reloaded tree on the next entry selects none', async () => {
    const { page, api } = setup({ store_id: '1' });
    const tree = [{ id: 1, name: '食品', wechat_child_category: [{ id: 11, name: '粮油' }] }];
    api.answer({ status: 200, msg: '', data: tree }, api.last('Index/getSecondCategory'));
    await vi.advanceTimersByTimeAsync(0);
    page.segmentChanged('classify');
    expect([page.showPage, page.is_checked_category, page.categoryListItem.length]).toEqual([false, 0, 1]);
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: tree }, api.last('Index/getSecondCategory'));
    await vi.advanceTimersByTimeAsync(0);
    expect([page.is_checked_category, page.categoryListItem.length]).toEqual([-1, 1]);
  });

  // The second entry sends no further goods request, so the count stays at 1 even though the first
  // reply was empty.
  it('recommended goods are asked once; none shows the end toast; a goods opens with zone "0" when it has none', async () => {
    const { page, api, native, router } = setup({ store_id: '2' });
    api.answer(pageReply([]), api.last('goods/getGoodsList'));
    await vi.advanceTimersByTimeAsync(0);
    expect(native.toasts).toEqual([{ message: '没有更多数据了！', duration: 1000 }]);
    page.ionViewWillEnter();
    expect(api.callsTo('goods/getGoodsList').length).toBe(1);
    page.godetails(goodsRow(4, { product_type: '' }));
    expect(router.navigate).toHaveBeenCalledWith(['/goods-detail'], {
      queryParams: { goods_id: 4, product_type: '0' },
    });
  });
});
