import type { Page } from '@playwright/test';

/** A control whose hit area is smaller than the minimum. */
export interface SmallTarget {
  name: string;
  where: string;
  width: number;
  height: number;
}

/**
 * Notes, before the app starts, every element that gets a click listener, so that the scan
 * also finds the screens' own tappable elements (a picture, a text, a box with `(click)`).
 */
export async function recordClickListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clickable = new WeakSet<EventTarget>();
    (window as unknown as { __clickable: WeakSet<EventTarget> }).__clickable = clickable;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      if (type === 'click' && this instanceof Element) clickable.add(this);
      return add.call(this, type, listener, options);
    };
  });
}

/**
 * The controls in view (buttons, links, check boxes, tabs, elements with a click listener)
 * whose hit area, measured by what the page itself hits from the control's centre outwards, is
 * under `minimum` pixels wide or high.
 */
export function smallTargets(page: Page, minimum = 32): Promise<SmallTarget[]> {
  return page.evaluate((minimum) => {
    const clickable = (window as unknown as { __clickable?: WeakSet<EventTarget> }).__clickable;
    const SELECTOR = [
      'button',
      'a[href]',
      '[role=button]',
      '[role=link]',
      '[role=tab]',
      'ion-button',
      'ion-back-button',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-tab-button',
      'ion-segment-button',
      'ion-item[button]',
    ].join(',');
    const candidates = new Set<Element>(Array.from(document.querySelectorAll(SELECTOR)));
    if (clickable) {
      for (const el of Array.from(document.querySelectorAll('body *'))) if (clickable.has(el)) candidates.add(el);
    }
    // Ionic's own inner buttons of a control already counted, and anything inside a counted control.
    const controls = [...candidates].filter((el) => {
      for (let e = el.parentElement; e; e = e.parentElement) if (candidates.has(e)) return false;
      return true;
    });
    /** The element hit at a point, inside shadow roots too, or null. */
    const hitAt = (x: number, y: number): Element | null => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const within = (el: Element, hit: Element | null) => {
      for (
        let e: Element | null = hit;
        e;
        e = e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)
      ) {
        if (e === el) return true;
      }
      return false;
    };
    const found: SmallTarget[] = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (!within(el, hitAt(x, y))) continue;
      // Out from the centre, one pixel at a time, while the page still hits the control.
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < 60 && within(el, hitAt(x + dx * (n + 1), y + dy * (n + 1)))) n++;
        return n;
      };
      const width = reach(-1, 0) + reach(1, 0) + 1;
      const height = reach(0, -1) + reach(0, 1) + 1;
      // A control cut by the screen's edge is measured where it is drawn whole.
      const cut = box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth;
      if (!cut && (width < minimum || height < minimum)) {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ');
        const cls = Array.from(el.classList).filter((c) => !/^(ng-|ion-|sc-|md$|ios$|hydrated|button$)/.test(c));
        found.push({
          name: text.slice(0, 20) || (el.getAttribute('alt') ?? ''),
          where: el.localName + (cls.length ? '.' + cls.slice(0, 2).join('.') : ''),
          width,
          height,
        });
      }
    }
    return found;
  }, minimum);
}
