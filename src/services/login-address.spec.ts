/*
 * Table-driven check of withoutLoginParams: each row pairs an address with what must be left of
 * it, so storeId goes only when token or user_id stands beside it, and an emptied query or
 * fragment loses its "?" or "#" too.
 */
import { withoutLoginParams } from './login-address';

describe('withoutLoginParams', () => {
  it.each<[string, string, string]>([
    ['a hand-back in the query', '/goods-detail?goods_id=1&storeId=1&token=t&user_id=9', '/goods-detail?goods_id=1'],
    ['a hand-back after "#"', '/tabs/home#storeId=1&token=t&user_id=9', '/tabs/home'],
    ['a token alone', '/cart?token=t&type=0', '/cart?type=0'],
    ['the one-time value', '/tabs/mine?login_state=abc', '/tabs/mine'],
    ["a store page's own storeId", '/tabs/classify/brand-street?storeId=2', '/tabs/classify/brand-street?storeId=2'],
    ['nothing to drop', '/goods-detail?goods_id=1', '/goods-detail?goods_id=1'],
  ])('%s', (_name, url, kept) => {
    expect(withoutLoginParams(url)).toBe(kept);
  });
});
