import type { Page } from '@playwright/test';

/** A text drawn too close to the colour behind it. */
export interface FaintText {
  text: string;
  where: string;
  color: string;
  background: string;
  ratio: number;
}

/**
 * Every visible text of the screen (text nodes in the page and in open shadow roots, the values
 * of fields) whose colour is below `minimum` contrast against the colour actually behind it: the
 * first background that is not transparent up the drawn tree (slots, shadow hosts and the
 * background parts Ionic draws in a shadow root included), blended over what lies beneath when
 * it is translucent. Texts over a picture or a gradient, and texts covered by another layer,
 * are left out: their ground is not a colour.
 */
export function faintTexts(page: Page, minimum = 1.5): Promise<FaintText[]> {
  return page.evaluate((minimum) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The parent in the drawn tree: the slot an element is assigned to, else its parent or shadow host. */
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const describe = (el: Element) => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 4; e = up(e)) {
        const cls = Array.from(e.classList)
          .filter((c) => !/^(ng-|ion-|sc-|md$|ios$|hydrated)/.test(c))
          .slice(0, 2);
        parts.unshift(e.localName + (cls.length ? '.' + cls.join('.') : ''));
      }
      return parts.join(' > ');
    };

    const PICTURES = new Set(['img', 'picture', 'video', 'canvas', 'svg', 'iframe']);
    /** The colour behind `el`, or null when a picture or gradient is behind it. */
    const groundOf = (el: Element, box: DOMRect): Rgba | null => {
      const layers: Rgba[] = [];
      let ground: Element | null = null;
      for (let e: Element | null = el; e; e = up(e)) {
        const css = getComputedStyle(e);
        if (css.backgroundImage !== 'none') return null;
        let colour = parse(css.backgroundColor);
        // Ionic draws the ground of a content area or a toolbar in a part of its shadow root.
        const part = e.shadowRoot?.querySelector('[part~="background"]');
        if (colour[3] === 0 && part && !part.contains(el)) {
          const partCss = getComputedStyle(part);
          if (partCss.backgroundImage !== 'none') return null;
          colour = parse(partCss.backgroundColor);
        }
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) {
          ground = e;
          break;
        }
      }
      while (ground && ground.getRootNode() instanceof ShadowRoot) ground = (ground.getRootNode() as ShadowRoot).host;
      // A picture laid between the text and that ground (a card's background picture) is its ground.
      const ancestors = new Set<Element>();
      for (let e: Element | null = el; e; e = up(e)) ancestors.add(e);
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const stack = document.elementsFromPoint(x, y);
      const from = stack.findIndex((e) => ancestors.has(e));
      for (const e of stack.slice(Math.max(from, 0))) {
        if (e === ground || (ground && e.contains(ground))) break;
        if (!ancestors.has(e) && PICTURES.has(e.localName)) return null;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };

    const visible = (el: Element, box: DOMRect) => {
      if (box.width < 1 || box.height < 1) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      // The topmost element at the text's centre is the text's own element, or a host around it.
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      if (!hit) return false;
      for (let e: Element | null = el; e; e = up(e)) if (e === hit) return true;
      for (let e: Element | null = hit; e; e = up(e)) if (e === el) return true;
      return false;
    };

    const found: FaintText[] = [];
    // A text slotted into a shadow root is drawn, and takes its colour, where its slot is.
    const check = (el: Element, text: string, box: DOMRect, drawnIn: Element = el) => {
      if (!visible(el, box)) return;
      const ground = groundOf(drawnIn, box);
      if (!ground) return;
      const ink = over(parse(getComputedStyle(drawnIn).color), ground);
      const r = ratio(ink, ground);
      if (r < minimum) {
        found.push({
          text: text.trim().slice(0, 24),
          where: describe(el),
          color: getComputedStyle(drawnIn).color,
          background: `rgb(${ground.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(r * 100) / 100,
        });
      }
    };
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) {
          const parent = n.parentElement;
          if (!parent || !n.textContent?.trim() || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          check(parent, n.textContent, range.getBoundingClientRect(), (n as Text).assignedSlot ?? parent);
        } else {
          const el = n as Element;
          if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value.trim()) {
            check(el, el.value, el.getBoundingClientRect());
          }
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      }
    };
    walk(document.body);
    return found;
  }, minimum);
}
