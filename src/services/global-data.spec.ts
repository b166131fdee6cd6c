/*
 * Checks that `GlobalData` reads the member and the share address from localStorage at the moment
 * of access, and that the wholesale ratios add up to the full price. New instances stand for an
 * app restart, as only storage links them.
 */
import { DEFAULT_SHARE_URL, RETAIL_PRICE, TRADE_PRICE } from './constants';
import { GlobalData } from './global-data';

describe('GlobalData', () => {
  beforeEach(() => localStorage.clear());

  it('reads an empty record when logged out', () => {
    const data = new GlobalData();
    expect(data.user).toEqual({});
    expect(data.token).toBeUndefined();
  });

  it.each([
    ['a JSON null', 'null'],
    ['the empty text', ''],
    ['an empty JSON text', '""'],
    ['text that is not JSON', 'tok-1001-lin'],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])('reads %s under "_user" as the empty record', (_what, raw) => {
    // Stored raw, without JSON encoding, so that malformed text reaches the reader too.
    localStorage.setItem('_user', raw);
    expect(new GlobalData().user).toEqual({});
  });

  it('sees a record written elsewhere on the very next read', () => {
    // One instance serves the whole case: a record cached on the first read would fail the
    // expectations after the write and the removal.
    const data = new GlobalData();
    expect(data.user).toEqual({});
    localStorage.setItem('_user', JSON.stringify({ user_id: 1001, token: 'tok-1001-lin' }));
    expect(data.user.user_id).toBe(1001);
    expect(data.token).toBe('tok-1001-lin');
    localStorage.removeItem('_user');
    expect(data.token).toBeUndefined();
  });

  it('returns the default share address until one is written, then the stored one after a restart', () => {
    expect(new GlobalData().shareUrl).toBe(DEFAULT_SHARE_URL);
    new GlobalData().shareUrl = '/www/order?type=1';
    expect(localStorage.getItem('_shareUrl')).toBe('"/www/order?type=1"');
    expect(new GlobalData().shareUrl).toBe('/www/order?type=1');
  });

  it('starts with the loading switch on', () => {
    expect(new GlobalData().showLoading).toBe(true);
  });
});

describe('wholesale price ratios', () => {
  it('split a price of 19 into 10.00 and two times 4.50', () => {
    expect((19 * RETAIL_PRICE).toFixed(2)).toBe('10.00');
    expect((19 * TRADE_PRICE).toFixed(2)).toBe('4.50');
    // 10.00 + 2 × 4.50 = 19.00, so the shares must sum to 1; the comparison allows for
    // floating-point rounding.
    expect(RETAIL_PRICE + 2 * TRADE_PRICE).toBeCloseTo(1, 12);
  });
});
