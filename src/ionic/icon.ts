// The icon set's side of Ionic's ion-icon (icons.ts).
import { Directive, ElementRef, inject, Input, NgZone } from '@angular/core';

import { defineOnce } from './deferred-overlay';
import { iconRegistered, loadIconSet, START_UP_ICONS } from './icons';

/**
 * ion-icon's own definition. The first screen's screens draw ion-icon as a plain element and show
 * its start-up icons themselves (`drawUntilDefined`), so the icon element and its runtime are
 * fetched after the first screen; any other screen that draws icons defines it through `IonIcon`.
 */
export const defineIconElement = defineOnce(() => import('ionicons/components/ion-icon.js'));

/** Marks the content drawn in place of an ion-icon that is not defined yet. */
const STAND_IN = 'icon-stand-in';

/**
 * While ion-icon is not defined, draws a start-up icon as the element's own content, from the same
 * drawing the icon set registers; once defined, ion-icon shows that content (its slot) only until
 * it has drawn the icon itself. After the definition a stand-in that is left is taken away, so a
 * later name never shows the earlier drawing.
 */
export function drawUntilDefined(el: HTMLElement, name: string | undefined): void {
  const defined = customElements.get(el.localName) !== undefined;
  const drawing = !defined && name ? START_UP_ICONS[name] : undefined;
  const standIns = Array.from(el.children).filter((child) => child.classList.contains(STAND_IN));
  if (!drawing) {
    standIns.forEach((child) => child.remove());
    return;
  }
  el.replaceChildren(standInOf(drawing));
}

/** The svg of a drawing "data:image/svg+xml;utf8,<svg …>" (the app's own constants). */
function standInOf(drawing: string): Element {
  const markup = drawing.slice(drawing.indexOf(',') + 1);
  const svg = document.importNode(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement, true);
  svg.classList.add(STAND_IN);
  svg.setAttribute('aria-hidden', 'true');
  return svg;
}

/**
 * Keeps an icon that is not registered yet from being looked up (ion-icon draws a name once, and
 * an unknown one not at all) and hands it its name once the whole set is in. Every template that
 * draws `ion-icon` imports it, beside Ionic's `IonIcon` except on the first screen's screens; it
 * writes the name itself, so it does not depend on `IonIcon` having written it.
 */
@Directive({ selector: 'ion-icon[name]' })
export class IconSetDirective {
  private readonly z = inject(NgZone);
  private readonly el: HTMLIonIconElement = inject(ElementRef).nativeElement;
  private asked: string | undefined;

  @Input()
  set name(name: string | undefined) {
    this.asked = name;
    this.z.runOutsideAngular(() => drawUntilDefined(this.el, name));
    if (!name || iconRegistered(name)) {
      this.show(name);
      return;
    }
    // Until then the element must not look the name up (a static attribute would have it do so).
    this.show(undefined);
    // A set that could not be fetched leaves the icon empty; the next icon asks for it again.
    loadIconSet().then(
      () => this.asked === name && this.show(name),
      () => undefined,
    );
  }
  get name(): string | undefined {
    return this.asked;
  }

  /** An element not defined yet takes the name when it is (its runtime picks up what was set). */
  private show(name: string | undefined): void {
    this.z.runOutsideAngular(() => {
      if (name) this.el.setAttribute('name', name);
      else this.el.removeAttribute('name');
      this.el.name = name;
    });
  }
}
