/*
 * Checks which tab taps `TabsPage` handles itself. The cart tap is stopped and turned into a root
 * navigation; the others pass through untouched.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNavController } from '@testing';
import { TabButtonTap, TabsPage } from './tabs.page';

describe('TabsPage', () => {
  function tap(tab: string): { page: TabsPage; nav: FakeNavController; stopped: boolean } {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav.asNavController() }] });
    // Built without a template; the injection context lets the class resolve `NavController` to
    // the fake while it is constructed.
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    const result = { page, nav, stopped: false };
    // Stands in for Ionic's event and records whether the page stopped it.
    const event: TabButtonTap = { detail: { tab }, stopPropagation: () => void (result.stopped = true) };
    page.onTabButton(event);
    return result;
  }

  it('the cart button opens the cart without its last zone', () => {
    const { nav, stopped } = tap('cart');
    expect(nav.moves).toEqual(['root /tabs/cart']);
    expect(stopped).toBe(true);
  });

  it.each(['home', 'classify', 'active', 'mine'])('the %s button is left to the tab shell', (tab) => {
    const { nav, stopped } = tap(tab);
    expect(nav.moves).toEqual([]);
    expect(stopped).toBe(false);
  });
});
