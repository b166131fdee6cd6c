/*
 * Checks the share screen against a fake API, router and navigation controller. Both tests build
 * the page by hand through setup, trigger the poster request and then answer it, so a reply
 * arrives exactly when the test wants it. They cover the request's parameters, the poster address
 * left on the page and where the other statuses lead.
 */
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { familiesOver, FakeApi, FakeNavController, FakeRouter, stub } from '@testing';
import { SharePage } from './share.page';

describe('SharePage', () => {
  function setup(query: Record<string, string>) {
    const api = new FakeApi();
    const router = new FakeRouter();
    const nav = new FakeNavController();
    const page = new SharePage(
      stub<ActivatedRoute>({ queryParamMap: new BehaviorSubject<ParamMap>(convertToParamMap(query)) }),
      router.asRouter(),
      nav.asNavController(),
      familiesOver(api).goods,
    );
    return { page, api, router, nav };
  }

  it('asks for the poster of the goods on every showing and shows the address as given', () => {
    const { page, api } = setup({ goods_id: '7' });
    page.ionViewWillEnter();
    expect(api.calls.map((c) => [c.via, c.endpoint, c.params])).toEqual([
      ['postFormData', 'Goods/goodsInfoShare', { goods_id: '7', type: 'index' }],
    ]);
    api.answer({ status: 1, msg: 'posters/goods-7.svg' });
    expect(page.img).toBe('posters/goods-7.svg');

    // Status 0 changes nothing here, so the poster from the first showing stays.
    page.ionViewWillEnter();
    api.answer({ status: 0, msg: '稍后再试' });
    expect(page.img).toBe('posters/goods-7.svg');
    // The status may also come as text; an empty msg is still a string and replaces the old
    // address.
    page.ionViewWillEnter();
    api.answer({ status: '1', msg: '' });
    expect(page.img).toBe('');
  });

  it.each([
    [-1, ['/login'], []],
    ['-2', [], ['back']],
  ])('status %s: router %j, history %j', (status, visited, moves) => {
    const { page, api, router, nav } = setup({});
    page.shareGoods();
    expect(api.paramsOf('Goods/goodsInfoShare')).toEqual({ goods_id: undefined, type: 'index' });
    api.answer({ status, msg: 'x' });
    expect(router.visited).toEqual(visited);
    expect(nav.moves).toEqual(moves);
  });
});
