import { Inject, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { isWebAddress, parseBlockRoute, routeCommands } from '@models/module-route';
import { PAGE_LOCATION, PageLocation } from '@platform/page-location';
import { debugLog } from '@services/debug-console';

/** What a tap on a block image asks for; the screen that shows the blocks follows it. */
export type BlockLink =
  | { kind: 'web'; address: unknown }
  | { kind: 'category'; value: unknown }
  | { kind: 'goods'; goodsId: unknown; productType: string }
  | { kind: 'module'; text: unknown };

/** What a block link's navigation carries, so that the route table can tell it from a typed address. */
export const BLOCK_LINK_NAVIGATION = { blockLink: true } as const;

/** A block link's navigation that reached the catch-all row: it names no route. */
export class NoRouteOfBlockLink extends Error {
  constructor() {
    super('the block link names no route');
  }
}

/**
 * Called by the catch-all row before it redirects: a typed or stale address still lands on the
 * home tab, but a block link that names no route fails there, so its screen stays as it is.
 */
export function refuseBlockLink(): void {
  if (inject(Router).currentNavigation()?.extras.info === BLOCK_LINK_NAVIGATION) throw new NoRouteOfBlockLink();
}

/** Follows block links: web addresses leave the app, the others open in-app routes from the root. */
@Injectable({ providedIn: 'root' })
export class BlockLinks {
  constructor(
    private router: Router,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  follow(link: BlockLink): void {
    switch (link.kind) {
      case 'web':
        // Only an http(s) address that starts the text may take the page away.
        if (isWebAddress(link.address)) this.page.assign(link.address);
        return;
      case 'category':
        this.go(['/goods-list'], { category_id: String(link.value ?? '') });
        return;
      case 'goods':
        this.go(['/goods-detail'], { goods_id: String(link.goodsId ?? ''), product_type: link.productType });
        return;
      case 'module': {
        const route = parseBlockRoute(link.text);
        if (route) this.go(routeCommands(route), route.queryParams);
        return;
      }
    }
  }

  private go(commands: string[], queryParams: Record<string, string>): void {
    // An address that names no route fails quietly; the screen stays as it is.
    this.router.navigate(commands, { queryParams, info: BLOCK_LINK_NAVIGATION }).catch((error) => debugLog(error));
  }
}
