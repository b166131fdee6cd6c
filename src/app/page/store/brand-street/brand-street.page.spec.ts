/*
 * Tests the store goods page through the requests it sends: which store the query selects, what
 * each goods request carries, and which replies are kept. The shared helper builds the page from
 * query parameters and a fake API.
 */
import { goodsRow, injectStorefrontScreen, lastTo, pageReply } from '@testing/storefront-rows';
import { BrandStreetPage } from './brand-street.page';

/**
 * The page is injected, not rendered, so its init hook has to be called by hand.
 */
function setup(query: Record<string, string>) {
  const screen = injectStorefrontScreen(BrandStreetPage, query);
  screen.page.ngOnInit();
  return screen;
}

describe('BrandStreetPage', () => {
  // When both spellings are present store_id wins. With neither, the header asks for store 0 while
  // the goods request carries no store filter.
  it.each<[Record<string, string>, string, string | undefined]>([
    [{ storeId: '12' }, 'BrandStreet/storeInfo?store_id=12', '12'],
    [{ store_id: '7', storeId: '12' }, 'BrandStreet/storeInfo?store_id=7', '7'],
    [{}, 'BrandStreet/storeInfo?store_id=0', undefined],
  ])('store of %o', (query, header, storeIds) => {
    const { api } = setup(query);
    expect(lastTo(api, 'BrandStreet/storeInfo').endpoint).toBe(header);
    expect(api.last('goods/getGoodsList').params?.['store_ids']).toBe(storeIds);
  });

  // Changing the segment keeps category 88; searchGoods resets it to 0 but keeps the chosen sort.
  it('the keyword box goes with every request; search drops the query category', () => {
    const { page, api } = setup({ storeId: '1', category_id: '88', type: '3' });
    expect(api.last('goods/getGoodsList').params).toMatchObject({ category_id: '88', order: 'sort', sort: 'asc' });
    page.searchname = '茶';
    page.changeSegment(1);
    expect(api.last('goods/getGoodsList').params).toMatchObject({ keyword: '茶', category_id: '88', sort: 'desc' });
    page.searchGoods();
    expect(api.last('goods/getGoodsList').params).toEqual({
      keyword: '茶',
      category_id: '0',
      order: 'sales_sum',
      sort: 'desc',
      goods_ids: '',
      page: 1,
      product_type: '3',
      store_ids: '1',
    });
  });

  // Goods 1 answers the request made before the sort changed, so only goods 2 may appear.
  it('drops a page of an abandoned sort order', async () => {
    const { page, api } = setup({ storeId: '1' });
    const first = api.last('goods/getGoodsList');
    page.changeSegment(2);
    api.answer(pageReply([goodsRow(1)]), first);
    api.answer(pageReply([goodsRow(2)]), api.last('goods/getGoodsList'));
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(page.products.map((g) => g.goods_id)).toEqual([2]);
  });

  it('a header reply without a record leaves the name empty', async () => {
    const { page, api } = setup({ storeId: '1' });
    api.answer({ status: 200, msg: '', data: null }, lastTo(api, 'BrandStreet/storeInfo'));
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(page.storeInfo).toEqual({});
  });
});
