/*
 * Covers the storefront and goods screens with one table, each row naming the endpoint, a
 * malformed body, the path to open and the root element that confines the locators. The same text
 * can appear under asData and in drawn, because some malformed bodies still carry a readable name.
 * Two rows use Goods/goodsInfo but open different screens, so a change to that reply concerns
 * both.
 */
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

/**
 * Shared by the malformed bodies and the heading locators. They must stay equal, or a heading
 * drawn from a malformed record would no longer be found.
 */
const RICE = '有机五常大米 5kg';

/** The promotion goods page as the current-period screen opens it, without its countdown. */
const PROM_QUERY =
  'goods_id=1&pid=301&stock=100&quantity_limit=1&sold=30&discount_rate=0.5&prom_name=%E7%AC%AC%E5%8D%81%E4%BA%8C%E6%9C%9F' +
  '&promotion_id=3&account_money=10&grab_red_prom=5';

test.describe('faulty replies on the storefront and the goods pages', () => {
  faultTable([
    {
      screen: 'the home tab',
      endpoint: 'index/ajaxGetMagicMore',
      member: null,
      wrongTypes: { status: 200, data: { data: { 0: { mag_type: 33 } } } },
      open: (page) => page.goto('/tabs/home'),
      root: (page) => page.locator('app-home'),
      asData: (root) => [root.getByText('增值专区'), root.locator('app-magic-blocks')],
      drawn: (root) => expect(root.getByText('增值专区')).toBeVisible(),
    },
    {
      screen: 'the category tab',
      endpoint: 'Index/getSecondCategory',
      member: null,
      wrongTypes: { status: 200, data: { 0: { name: '食品生鲜' } } },
      open: (page) => page.goto('/tabs/classify'),
      root: (page) => page.locator('app-classify'),
      // The malformed body holds this category name under key 0 of an object instead of in an
      // array. A screen that walks the object's values would therefore draw the same button as a
      // good reply.
      asData: (root) => [root.getByText('暂无分类'), root.getByRole('button', { name: '食品生鲜' })],
      drawn: (root) => expect(root.getByRole('button', { name: '食品生鲜' })).toBeVisible(),
    },
    {
      screen: 'the goods page',
      endpoint: 'Goods/goodsInfo',
      wrongTypes: { status: 1, result: { goods_id: 1, goods_name: RICE, shop_price: { yuan: 59 }, images: 'x' } },
      open: (page) => page.goto('/goods-detail?goods_id=1&product_type=0'),
      root: (page) => page.locator('app-goods-detail'),
      // With exact, the first locator finds only an element whose whole text is the sign, that is,
      // a price without its figure; a substring match would also find '￥59.90'.
      asData: (root) => [
        root.getByText('￥', { exact: true }),
        root.getByText(/评价\(/),
        root.getByText('好评度'),
        root.locator('h1', { hasText: RICE }),
      ],
      idle: (root) => [
        root.getByRole('button', { name: '加入购物车' }),
        root.getByRole('button', { name: '立即购买' }),
      ],
      drawn: (root) => expect(root.locator('h1', { hasText: RICE })).toBeVisible(),
    },
    {
      screen: 'the wholesale goods page',
      endpoint: 'Goods/wholesaleSingleGoods',
      wrongTypes: { status: 200, time: 1000, data: { goods_id: 21, now_price: 'abc', images: [] } },
      // The current time equals the start and lies before the end: 1 <= 1 < 2.
      open: (page) => page.goto('/detail?type=0&pid=21&start_time=1&end_time=2&cur_time=1'),
      root: (page) => page.locator('app-detail'),
      asData: (root) => [root.getByText(/批发价/), root.getByText(/零售价/), root.getByText('图文详情')],
      idle: (root) => [root.getByRole('button', { name: /立即购买/ })],
      // Unlike the pattern under asData, which matches the label with any price or none, this
      // needs the figure 45.00 as well.
      drawn: (root) => expect(root.getByText('批发价：￥45.00')).toBeVisible(),
    },
    {
      screen: 'the promotion goods page',
      endpoint: 'Goods/goodsInfo',
      wrongTypes: { status: 1, result: { goods_id: 1, goods_name: RICE, shop_price: '59.90', spec: 'x' } },
      open: (page) => page.goto('/goods-prom?' + PROM_QUERY),
      root: (page) => page.locator('app-goods-prom'),
      asData: (root) => [
        root.getByText('￥', { exact: true }),
        root.getByText(/评价\(/),
        root.getByText(/好评度/),
        root.getByText(/库存数/),
        root.locator('h1', { hasText: RICE }),
      ],
      idle: (root) => [root.getByRole('button', { name: '立即参与' })],
      // Two assertions have to be awaited in turn, hence the async body; the one-line callbacks
      // return their single promise instead. A dropped await would let a failure escape the test.
      drawn: async (root) => {
        await expect(root.locator('h1', { hasText: RICE })).toBeVisible();
        await expect(root.getByRole('button', { name: '立即参与' })).toBeEnabled();
      },
    },
    {
      screen: 'a store page',
      endpoint: 'goods/getGoodsList',
      member: null,
      wrongTypes: { status: 200, data: { data: [{ goods_name: '无编号' }] } },
      open: (page) => page.goto('/brand-street?storeId=3'),
      root: (page) => page.locator('app-brand-street'),
      // The malformed record has a name but no goods_id, so a tile drawn from it would be found
      // here.
      asData: (root) => [root.locator('app-goods-tile')],
      drawn: (root) => expect(root.getByRole('button', { name: '新西兰全脂奶粉 1kg' })).toBeVisible(),
    },
  ]);
});
