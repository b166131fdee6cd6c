/*
 * Pins down the pure rules behind the goods page: splitting prices, counting stars, reading the
 * comment reply, building links and placing cards. These functions need no Angular set-up, so the
 * tests call them directly, mostly with tables of input and result. Many inputs are deliberately
 * odd, such as missing values, texts in place of numbers or ids holding URL characters, since the
 * values come from server replies or page addresses.
 */
import {
  commentTypeRows,
  encodePath,
  goodsShareLink,
  readCommentSummary,
  redStarCount,
  relatedGoodsAddress,
  shareFlagOf,
  splitPrice,
  telLink,
  waterfallLayout,
} from './goods-detail.logic';

describe('goods page rules', () => {
  it.each([
    ['59.90', '59', '90'],
    ['100', '100', ''],
    [12.5, '12', '5'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits the price %j into %j and %j', (price, left, right) => {
    expect(splitPrice(price)).toEqual({ left, right });
  });

  // Fractions are cut, not rounded, and the result is held between 0 and 5: 3.7 gives 3, -2 gives
  // 0 and 9 gives 5.
  it.each([
    [5, 5],
    [3.7, 3],
    [0, 0],
    [-2, 0],
    [9, 5],
    ['4', 4],
    ['abc', 0],
    [undefined, 0],
  ])('draws rank %j as %j red stars, whatever the server says', (rank, red) => {
    expect(redStarCount(rank)).toBe(red);
  });

  describe('comment reply', () => {
    // Ranks run 0, 1, 2 and so on, so the first three comments get 0, 1 and 2 red stars, with grey
    // ones filling up to five.
    const comments = Array.from({ length: 10 }, (_, i) => ({ nickname: `n${i}`, goods_rank: i % 7, content: 'c' }));

    it('keeps three comments and the counts of all five types', () => {
      const rows = commentTypeRows();
      const summary = readCommentSummary(
        { count: 10, commentStatistics: { c0: 10, c1: 6, c2: 2, c3: 1, c4: 3 }, commentlist: comments },
        rows,
      );
      expect(summary?.commentlist.map((c) => c.nickname)).toEqual(['n0', 'n1', 'n2']);
      // The counts are written into the rows passed in, not returned with the summary.
      expect(rows.map((r) => r.num)).toEqual([10, 6, 2, 1, 3]);
      expect(summary?.commentlist.map((c) => [c.redStars.length, c.greyStars.length])).toEqual([
        [0, 5],
        [1, 4],
        [2, 3],
      ]);
    });

    it('keeps the counts of types the reply leaves out', () => {
      const rows = commentTypeRows();
      // The reply below carries only c0, so this 7 must survive while the first row changes to 2.
      rows[4].num = 7;
      readCommentSummary({ commentStatistics: { c0: 2 }, commentlist: [] }, rows);
      expect(rows.map((r) => r.num)).toEqual([2, 0, 0, 0, 7]);
    });

    // Four ways a reply can say that there is nothing, among them the text "null"; callers have to
    // handle a null summary.
    it.each([null, '', 'null', []])('gives no summary for %j', (result) => {
      expect(readCommentSummary(result, commentTypeRows())).toBeNull();
    });
  });

  // The value is returned undecoded, so "%31" does not become "1", and a missing flag is
  // undefined.
  it.each([
    ['http://shop.test/goods-detail?goods_id=1&is_share=1', '1'],
    ['http://shop.test/goods-detail?goods_id=1', undefined],
    ['http://shop.test/goods-detail?is_share=%31', '%31'],
    ['http://shop.test/goods-detail', undefined],
  ])('reads is_share of %s as %j', (href, flag) => {
    expect(shareFlagOf(href)).toBe(flag);
  });

  it('builds the share link from the web base and the current query, marked as shared', () => {
    expect(goodsShareLink('https://m.shop.test/www/', 'http://x/goods-detail?goods_id=7&product_type=3#top')).toBe(
      'https://m.shop.test/www/goods-detail?goods_id=7&product_type=3&is_share=1',
    );
    // A flag already in the query is kept and a second one is appended.
    expect(goodsShareLink('/', 'http://x/goods-detail?goods_id=7&is_share=1')).toBe(
      '/goods-detail?goods_id=7&is_share=1&is_share=1',
    );
    expect(goodsShareLink('/', 'http://x/goods-detail')).toBe('/goods-detail?is_share=1');
  });

  describe('security', () => {
    // The ampersand, equals sign and hash become %26, %3D and %23, so an id cannot add a parameter
    // or cut the address short.
    it('encodes server ids in the related goods address', () => {
      expect(relatedGoodsAddress('http://x/goods-detail?goods_id=1#a', 12, 3)).toBe(
        'http://x/goods-detail?goods_id=12&product_type=3&is_share=1',
      );
      expect(relatedGoodsAddress('http://x/goods-detail?goods_id=1', '5&is_share=0', '0#x')).toBe(
        'http://x/goods-detail?goods_id=5%26is_share%3D0&product_type=0%23x&is_share=1',
      );
    });

    // Spaces are dropped but hyphens stay. A character outside digits, plus, hyphen and space
    // rejects the whole text; it is not stripped out.
    it.each([
      ['400-800-1234', 'tel:400-800-1234'],
      ['+86 571 8888 6666', 'tel:+8657188886666'],
      ['0571-88886666', 'tel:0571-88886666'],
      ['', null],
      ['   ', null],
      ['javascript:alert(1)', null],
      ['110;ext=1', null],
      ['12345?x=1', null],
      [undefined, null],
    ])('dials %j as %j', (phone, link) => {
      expect(telLink(phone)).toBe(link);
    });

    it('encodes each segment of a file path once', () => {
      expect(encodePath('goods/1 a.png')).toBe('goods/1%20a.png');
      // Each segment is decoded before it is encoded, so "%20" stays "%20" and does not turn into
      // "%2520".
      expect(encodePath('goods/a%20b.png')).toBe('goods/a%20b.png');
      expect(encodePath('x/"onerror=1.png')).toBe('x/%22onerror%3D1.png');
      expect(encodePath(undefined)).toBe('');
    });
  });

  describe('waterfall', () => {
    it('places the first row in order and every further card under the lowest column', () => {
      // A width of 390 holds two columns of 195. After the first row they reach 300 and 200, so
      // the card of 100 goes right at 200. Both then stand at 300, the card of 250 goes left and
      // ends at 550, and the last goes right at 300. The total height is the taller column, 550.
      const { places, height } = waterfallLayout(390, 195, [300, 200, 100, 250, 50]);
      expect(places).toEqual([
        { top: 0, left: 0 },
        { top: 0, left: 195 },
        { top: 200, left: 195 },
        { top: 300, left: 0 },
        { top: 300, left: 195 },
      ]);
      expect(height).toBe(550);
    });

    it('takes the leftmost column on a tie and does nothing without cards', () => {
      expect(waterfallLayout(390, 195, [100, 100, 10]).places[2]).toEqual({ top: 100, left: 0 });
      expect(waterfallLayout(390, 195, [])).toEqual({ places: [], height: 0 });
    });
  });
});
