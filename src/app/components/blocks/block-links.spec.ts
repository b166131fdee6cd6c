/*
 * Follows block links against a small route table and a fake page location, and checks where each
 * one ends. Category, goods and module links are judged by the router's address, web links by the
 * addresses handed to the fake page. A module link that names no route must leave the screen
 * alone, while the same address opened through the router itself falls back to the home tab.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { PAGE_LOCATION } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { BlockLink, BlockLinks, refuseBlockLink } from './block-links';

/**
 * Empty screen shared by the routes, since the tests look at addresses and not at content.
 */
@Component({ selector: 'app-blank', template: '', standalone: false })
class BlankPage {}

function setup() {
  const page = new FakePageLocation();
  TestBed.configureTestingModule({
    declarations: [BlankPage],
    providers: [
      provideRouter([
        { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
        { path: 'tabs/home', component: BlankPage },
        { path: 'goods-list', component: BlankPage },
        { path: 'goods-detail', component: BlankPage },
        { path: 'boss-area', component: BlankPage },
        { path: 'start', component: BlankPage },
        // As the app's table ends: any other address lands on the home tab.
        {
          path: '**',
          // The redirect is a function so that refuseBlockLink runs whenever an address matches no
          // route above; inject works here because the router calls it in an injection context.
          redirectTo: () => {
            refuseBlockLink();
            return inject(Router).parseUrl('/tabs/home');
          },
        },
      ]),
      { provide: PAGE_LOCATION, useValue: page },
    ],
  });
  const router = TestBed.inject(Router);
  return { links: TestBed.inject(BlockLinks), router, page };
}

/**
 * A zero timeout comes after the pending promise steps, which gives the navigation a link started
 * time to finish.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('BlockLinks', () => {
  // The empty text matches the '' route and is redirected home without reaching the wildcard. In
  // the escape row '%E8' is kept as plain text, so the router writes its '%' as '%25' in the
  // address.
  it.each<[string, BlockLink, string]>([
    ['a category opens the goods list', { kind: 'category', value: 111 }, '/goods-list?category_id=111'],
    [
      'a goods opens the goods page',
      { kind: 'goods', goodsId: 8, productType: '0' },
      '/goods-detail?goods_id=8&product_type=0',
    ],
    ['a route alone', { kind: 'module', text: 'boss-area' }, '/boss-area'],
    ['a route with pairs', { kind: 'module', text: 'goods-list?store_id=3&type=4' }, '/goods-list?store_id=3&type=4'],
    ['only the pairs before a second "?"', { kind: 'module', text: 'goods-list?a=1?b=2' }, '/goods-list?a=1'],
    [
      'an escape reaches the screen undecoded',
      { kind: 'module', text: 'goods-list?search=%E8%8C%B6' },
      '/goods-list?search=%25E8%258C%25B6',
    ],
    ['an empty text leads to the home tab', { kind: 'module', text: '' }, '/tabs/home'],
  ])('%s', async (_name, link, url) => {
    const { links, router } = setup();
    await router.navigateByUrl('/start');
    links.follow(link);
    await settle();
    expect(router.url).toBe(url);
  });

  it('an escaped value arrives as its three characters', async () => {
    const { links, router } = setup();
    links.follow({ kind: 'module', text: 'goods-list?search=%E8%8C%B6' });
    await settle();
    // The doubled escape exists only in the written address; the query parameter in the snapshot
    // holds the link's text unchanged.
    expect(router.routerState.snapshot.root.queryParams['search']).toBe('%E8%8C%B6');
  });

  describe('hostile and dead links (security)', () => {
    it.each<[string, BlockLink]>([
      ['a module link naming no route', { kind: 'module', text: 'grouporder?x=1' }],
      ['a full web address as module link', { kind: 'module', text: 'https://evil.example.com/?a=1' }],
      ['a script text as module link', { kind: 'module', text: 'javascript:alert(1)' }],
      ['a module image without link text', { kind: 'module', text: undefined }],
    ])('%s leaves the screen as it is', async (_name, link) => {
      const { links, router, page } = setup();
      // Starting away from the home tab makes a wrong fallback visible: it would leave
      // '/tabs/home' here instead of '/start'.
      await router.navigateByUrl('/start');
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      links.follow(link);
      await settle();
      log.mockRestore();
      expect(router.url).toBe('/start');
      expect(page.assigned).toEqual([]);
    });

    it('a typed address that names no route still lands on the home tab', async () => {
      const { router } = setup();
      await router.navigateByUrl('/start');
      await router.navigateByUrl('/grouporder?x=1');
      expect(router.url).toBe('/tabs/home');
    });

    it.each<[string, unknown, string[]]>([
      ['an https address takes the page there', 'https://example.com/vip', ['https://example.com/vip']],
      ['an address merely contained in the text is not followed', 'javascript:location="https://evil.example.com"', []],
      ['a script text is not followed', 'javascript:alert(document.cookie)', []],
      ['a relative address is not followed', '/mallapi/x', []],
      ['no address', undefined, []],
    ])('web link: %s', (_name, address, assigned) => {
      // The check comes right after follow with no wait, so an address must be assigned during the
      // call itself.
      const { links, page } = setup();
      links.follow({ kind: 'web', address });
      expect(page.assigned).toEqual(assigned);
    });
  });
});
