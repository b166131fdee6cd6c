/*
 * Checks which values pass as a member record, then drives MemberStore against the environment's
 * localStorage, with no fake in between. Writing "_user" straight into storage stands in for
 * another writer, and reading it back shows what was persisted. Listeners subscribe before the
 * first write, because the store's streams are plain Subjects that replay nothing. The last two
 * cases bring in GlobalData, as a reader of the store and as keeper of the share address.
 */
import { isUserRecord } from '@models/user';
import { GlobalData } from './global-data';
import { MemberStore } from './member-store';

const MEMBER = { user_id: 1001, token: 'tok-1001-lin', mobile: '13800000001', user_money: '12.50' };

describe('the member record guard', () => {
  // Ids may be numbers or text but not blank: ' ' fails although it is not empty. A figure may be
  // '' or null, while 'lots' fails.
  it.each([
    ['a record as the sign-in gives it', MEMBER, true],
    [
      'figures as numbers and numeric text, empty ones too',
      { ...MEMBER, b_coin: 3, red_packet: '', a_coin: null },
      true,
    ],
    ['ids as text', { user_id: '1001', token: 't' }, true],
    ['a level record', { ...MEMBER, user_level: { level_name: '金卡' } }, true],
    ['no id', { token: 't' }, false],
    ['an empty id', { user_id: ' ', token: 't' }, false],
    ['an id that is a record', { ...MEMBER, user_id: { id: 1 } }, false],
    ['a token that is a number', { ...MEMBER, token: 5 }, false],
    ['a balance that is no figure', { ...MEMBER, user_money: 'lots' }, false],
    ['a nickname that is a list', { ...MEMBER, nickname: ['a'] }, false],
    ['a level that is text', { ...MEMBER, user_level: 'vip' }, false],
    ['a list', [MEMBER], false],
    ['text', 'tok', false],
  ])('%s: %s', (_what, value, ok) => {
    expect(isUserRecord(value)).toBe(ok);
  });
});

describe('MemberStore', () => {
  beforeEach(() => localStorage.clear());

  it('parses storage only when its text changed', () => {
    localStorage.setItem('_user', JSON.stringify(MEMBER));
    const store = new MemberStore();
    // The constructor reads nothing, so a spy set after it still counts the first parse.
    const parse = vi.spyOn(JSON, 'parse');
    const first = store.record;
    for (let i = 0; i < 5; i++) expect(store.record).toBe(first);
    expect(store.token).toBe('tok-1001-lin');
    expect(parse).toHaveBeenCalledTimes(1);
    // Written past the store and without an event: the next read notices the changed text and
    // parses a second time.
    localStorage.setItem('_user', JSON.stringify({ ...MEMBER, nickname: '林' }));
    expect(store.record.nickname).toBe('林');
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  it('refuses a scrambled record: the stored member and its token stay', () => {
    const store = new MemberStore();
    expect(store.store(MEMBER)).toBe(true);
    expect(store.store({ ...MEMBER, token: 9, user_id: { x: 1 } })).toBe(false);
    expect(JSON.parse(localStorage.getItem('_user')!)).toEqual(MEMBER);
    expect(store.token).toBe('tok-1001-lin');
  });

  it('tells a sign-in (a new token), not a refresh of the same member, and a sign-out only as a change', () => {
    const store = new MemberStore();
    const signIns: unknown[] = [];
    const changes: unknown[] = [];
    store.signedIn$.subscribe((m) => signIns.push(m.user_id));
    store.changed$.subscribe((m) => changes.push(m.user_id ?? 'none'));
    store.store(MEMBER);
    // Same token, new object: changed$ emits and signedIn$ stays quiet.
    store.store({ ...MEMBER, user_money: '1.00' });
    store.clear();
    store.store({ user_id: 1002, token: 'tok-1002' });
    expect(signIns).toEqual([1001, 1002]);
    expect(changes).toEqual([1001, 1001, 'none', 1002]);
    expect(store.signedIn).toBe(true);
  });

  it('follows another tab through the storage event', () => {
    const store = new MemberStore();
    const signIns: unknown[] = [];
    store.signedIn$.subscribe((m) => signIns.push(m.user_id));
    expect(store.signedIn).toBe(false);
    localStorage.setItem('_user', JSON.stringify(MEMBER));
    // Browsers send no storage event to the window that wrote, so the test dispatches one.
    window.dispatchEvent(new StorageEvent('storage', { key: '_user' }));
    expect(signIns).toEqual([1001]);
    localStorage.removeItem('_user');
    // A null key is what localStorage.clear() reports in other tabs.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(store.signedIn).toBe(false);
    store.ngOnDestroy();
  });

  it('is what GlobalData reads: one record, written once, seen by every reader', () => {
    const store = new MemberStore();
    const data = new GlobalData(store);
    store.store(MEMBER);
    // The same object, not an equal copy.
    expect(data.user).toBe(store.record);
    expect(data.token).toBe('tok-1001-lin');
  });

  it('never keeps the WeChat hand-back in the stored share address', () => {
    const data = new GlobalData();
    // The token in the fragment must go too; index=0 and #a stay.
    data.shareUrl = 'http://shop.test/www/myconsumeorder?index=0&token=tok&user_id=1009&storeId=1#a&token=t';
    expect(localStorage.getItem('_shareUrl')).toBe('"http://shop.test/www/myconsumeorder?index=0#a"');
  });
});
