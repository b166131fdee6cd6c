/*
 * Exercises the store directory page as an injected class, with no template rendered. The real API
 * wrapper runs over a fake Api, so a test starts a load, answers the request by its endpoint,
 * waits for the reply to settle and then reads the page's fields.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { FakeApi } from '@testing';
import { BrandClassifyPage } from './brand-classify.page';

/**
 * The second category has no stores field, which must show as an empty list.
 */
const STREETS = [
  { sc_name: '品牌', stores: [{ store_id: 1, app_store_img: 'street/1.png' }] },
  { sc_name: '生活' },
  { sc_name: '新店', stores: [{ store_id: 3, app_store_img: '/x.png' }] },
];

function setup() {
  const api = new FakeApi();
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [BrandClassifyPage, { provide: Api, useValue: api }, { provide: Router, useValue: router }],
  });
  return { page: TestBed.inject(BrandClassifyPage), api, router };
}

/**
 * A zero timer runs after the pending promise callbacks, so replies have reached the page.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('BrandClassifyPage', () => {
  // Category 2 is selected before the second entry. The empty reply leaves all three categories in
  // place, yet selection returns to index 0 and store 1.
  it('every entry selects the first category; an empty later list keeps the categories shown', async () => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: STREETS }, api.last('BrandStreet/index'));
    await settle();
    page.selectCategory(1);
    expect(page.storeList).toEqual([]);
    page.selectCategory(2);
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: [] }, api.last('BrandStreet/index'));
    await settle();
    expect(page.categoryList.length).toBe(3);
    expect(page.is_checked_category).toBe(0);
    expect(page.storeList.map((s) => s.store_id)).toEqual([1]);
  });

  it('a first empty list shows no category and no store; a reply without a list changes nothing', async () => {
    const { page, api } = setup();
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: [] }, api.last('BrandStreet/index'));
    await settle();
    page.ionViewWillEnter();
    api.answer({ status: 0, msg: '' }, api.last('BrandStreet/index'));
    await settle();
    expect([page.categoryList.length, page.storeList.length]).toEqual([0, 0]);
  });

  it('a store card opens its goods page with storeId', () => {
    const { page, router } = setup();
    page.goStore({ store_id: 2 });
    expect(router.navigate).toHaveBeenCalledWith(['/brand-street'], { queryParams: { storeId: 2 } });
  });
});
