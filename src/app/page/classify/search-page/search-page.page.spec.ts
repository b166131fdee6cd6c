/*
 * Tests the search page as a plain injected class, with fake timers for its 200 ms delay and the
 * real `localStorage` for its history. Results are read from the router mock, the recorded toasts,
 * the page's fields and the stored text.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NativeService } from '@services/native.service';
import { FakeNativeService } from '@testing';
import { SearchPagePage } from './search-page.page';

/**
 * The stored text must be written before the page is injected, because `searchArr` reads storage
 * in its field initialiser. Without an argument the key stays unset.
 */
function setup(stored?: string) {
  if (stored !== undefined) localStorage.setItem('searchData', stored);
  const native = new FakeNativeService();
  // `navigate` has to return a promise, since the page chains `.catch` on the result.
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [SearchPagePage, { provide: NativeService, useValue: native }, { provide: Router, useValue: router }],
  });
  return { page: TestBed.inject(SearchPagePage), native, router };
}

const stored = () => localStorage.getItem('searchData');

describe('SearchPagePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Storage outlives a single test, so it is cleared to keep one history from leaking into the
    // next.
    localStorage.clear();
  });

  it('searches the trimmed keyword after 200 ms, stores it in front and empties the bar', async () => {
    const { page, router } = setup('["米"]');
    page.searchKey = '  白 茶 ';
    page.searchGoods();
    // Edits the bar during the delay to show that the search still uses the text read at the tap.
    // Trimming removes just the outer spaces, so 白 茶 keeps its inner one.
    page.searchKey = 'changed after the tap';
    await vi.advanceTimersByTimeAsync(199);
    expect(router.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.navigate).toHaveBeenCalledWith(['/goods-list'], { queryParams: { search: '白 茶' } });
    expect(stored()).toBe('["白 茶","米"]');
    expect(page.searchKey).toBe('');
  });

  it('a history button searches its own keyword and moves it to the front', async () => {
    const { page, router } = setup('["茶","米"]');
    // The bar holds other text to prove that the passed keyword wins; the bar is emptied
    // afterwards all the same.
    page.searchKey = '别的';
    page.searchGoods('米');
    await vi.advanceTimersByTimeAsync(200);
    expect(router.navigate).toHaveBeenCalledWith(['/goods-list'], { queryParams: { search: '米' } });
    expect(page.searchArr).toEqual(['米', '茶']);
    expect(page.searchKey).toBe('');
  });

  it('a blank keyword shows the toast and changes nothing', async () => {
    const { page, native, router } = setup('["米"]');
    page.searchKey = '   ';
    page.searchGoods();
    // The blank check also runs after the delay, so the toast appears only once the clock has
    // moved 200 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(native.toasts).toEqual([{ message: '请输入正确的关键字！', duration: 2000 }]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(stored()).toBe('["米"]');
  });

  it('the bin empties the history and removes the key', () => {
    const { page } = setup('["米"]');
    page.clearArr();
    expect(page.searchArr).toEqual([]);
    // `null` means the key itself is gone, as opposed to an empty list being stored.
    expect(stored()).toBeNull();
  });

  it('a stored value that is not a list of texts is no history', () => {
    expect(setup('{"a":1}').page.searchArr).toEqual([]);
  });

  it('back lands on the home tab', () => {
    const { page, router } = setup();
    page.goback();
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/home']);
  });
});
