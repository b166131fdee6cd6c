/*
 * Checks how the category page moves between its states: recommendation, chosen category, empty
 * tree and failed load. The page is created as a plain provider without a template, so each test
 * calls ionViewWillEnter itself, as Ionic would on entering the tab. It then answers the recorded
 * category request, waits for settle, and reads the page's fields. Entering a second time on the
 * same page shows what an earlier tree leaves behind.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import { captureConsole, FakeApi, FakeNativeService } from '@testing';
import { ClassifyPage } from './classify.page';

/**
 * The first category has both lower levels; the second has no child key at all, which must read as
 * an empty list.
 */
const TREE = [
  {
    id: 1,
    name: '食品生鲜',
    wechat_child_category: [
      { id: 11, name: '粮油', wechat_child_category: [{ id: 111, name: '大米', image: 'c/111.png' }] },
    ],
  },
  { id: 2, name: '地方特产' },
];

function setup() {
  const api = new FakeApi();
  const native = new FakeNativeService();
  // Resolves to true because goList chains a catch onto the returned promise.
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ClassifyPage,
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: Router, useValue: router },
    ],
  });
  return { page: TestBed.inject(ClassifyPage), api, native, router };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has reached the
 * page before the expectations run.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ClassifyPage', () => {
  it('shows the recommendation until the tree arrives, then selects the first category', async () => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    expect(page.isRecommend).toBe(true);
    expect(api.last('Index/getSecondCategory').params).toEqual({ store_id: 1 });
    api.answer({ status: 200, msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    // The index is 0 from the start, so it is isRecommend turning false that proves a category was
    // selected.
    expect([page.isRecommend, page.is_checked_category]).toEqual([false, 0]);
    expect(page.categoryListItem.map((n) => n.id)).toEqual([11]);
    page.selectCategory(1);
    expect(page.categoryListItem).toEqual([]);
  });

  it('every entry selects the first category again, also after "推荐"', async () => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    page.selectRecommend();
    // An index of -1 marks no category on the left while the recommendation is shown.
    expect([page.isRecommend, page.is_checked_category, page.categoryListItem.length]).toEqual([true, -1, 0]);
    page.ionViewWillEnter();
    // The status comes as text this time and must count like the number 200.
    api.answer({ status: '200', msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    expect([page.isRecommend, page.is_checked_category]).toEqual([false, 0]);
  });

  it.each<[string, unknown]>([['an empty tree', []]])(
    '%s shows the empty screen instead of failing',
    async (_name, data) => {
      const { page, api } = setup();
      page.ionViewWillEnter();
      api.answer({ status: 200, msg: '', data }, api.last('Index/getSecondCategory'));
      await settle();
      // An empty list is a valid reply: selectCategory is never reached, so the page has to leave
      // the recommendation by itself.
      expect(page.emptyTree).toBe(true);
      expect(page.isRecommend).toBe(false);
      expect(page.categoryListItem).toEqual([]);
    },
  );

  // Each reply has a shape that cannot be drawn as a tree. It must end in the page's error
  // callback, where loadFailed is set only for a transport failure and only while no tree has been
  // loaded.
  it.each<[string, unknown]>([
    ['a tree that is no list', { status: 200, data: { oops: true } }],
    ['a node without its id', { status: 200, data: [{ name: '食品生鲜' }] }],
    ['children that are no list', { status: 200, data: [{ id: 1, name: '食品生鲜', wechat_child_category: 'x' }] }],
    ['an empty object', {}],
  ])('%s is a failed load: told once, 重新加载 offered, no empty tree drawn', async (_name, reply) => {
    captureConsole();
    const { page, api, native } = setup();
    page.ionViewWillEnter();
    api.answer(reply as never, api.last('Index/getSecondCategory'));
    await settle();
    expect([page.loadFailed, page.emptyTree, page.categoryList]).toEqual([true, false, []]);
    // The page's error callback shows no message of its own, so adding one there would make this
    // list two entries long.
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
    // A new fetch is enough to recover, because any reply that reaches the page clears loadFailed
    // first.
    page.fetchList();
    api.answer({ status: 200, msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    expect([page.loadFailed, page.categoryList.length, page.is_checked_category]).toEqual([false, 2, 0]);
  });

  it('a tree once drawn stays when a later entry fails', async () => {
    captureConsole();
    const { page, api } = setup();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    page.ionViewWillEnter();
    api.answer({} as never, api.last('Index/getSecondCategory'));
    await settle();
    // The earlier success set the private loaded flag, so the failure leaves both the two
    // categories and loadFailed untouched.
    expect([page.loadFailed, page.categoryList.length]).toEqual([false, 2]);
  });

  it('another status shows its message and keeps the tree', async () => {
    const { page, api, native } = setup();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: TREE }, api.last('Index/getSecondCategory'));
    await settle();
    page.ionViewWillEnter();
    // A well-formed reply with another status is no transport failure: it arrives as a normal
    // value, and the page returns before replacing the tree.
    api.answer({ status: 0, msg: '系统繁忙' }, api.last('Index/getSecondCategory'));
    await settle();
    expect(native.toasts).toEqual([{ message: '系统繁忙', duration: 2000 }]);
    expect(page.categoryList.length).toBe(2);
  });

  it('a third-level category opens the goods list with its id', () => {
    const { page, router } = setup();
    page.goList(111);
    // The unused filters are sent as empty texts, not left out, and the list starts at page 1.
    expect(router.navigate).toHaveBeenCalledWith(['/goods-list'], {
      queryParams: { category_id: 111, order: '', sort: '', goods_ids: '', page: 1 },
    });
  });
});
