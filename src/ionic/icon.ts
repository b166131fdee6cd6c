// The icon set's side of Ionic's ion-icon (icons.ts).
import { Directive, ElementRef, inject, Input, NgZone } from '@angular/core';

import { iconRegistered, loadIconSet } from './icons';

/**
 * Keeps an icon that is not registered yet from being looked up (ion-icon draws a name once, and
 * an unknown one not at all) and hands it its name once the whole set is in. Every template that
 * draws `ion-icon` imports it beside Ionic's `IonIcon`, which writes the name first.
 */
@Directive({ selector: 'ion-icon[name]' })
export class IconSetDirective {
  private readonly z = inject(NgZone);
  private readonly el: HTMLIonIconElement = inject(ElementRef).nativeElement;
  private asked: string | undefined;

  @Input()
  set name(name: string | undefined) {
    this.asked = name;
    if (!name || iconRegistered(name)) return;
    // Until then the element must not look the name up (a static attribute would have it do so).
    this.z.runOutsideAngular(() => {
      this.el.removeAttribute('name');
      this.el.name = undefined;
    });
    // A set that could not be fetched leaves the icon empty; the next icon asks for it again.
    loadIconSet().then(
      () => this.asked === name && this.z.runOutsideAngular(() => (this.el.name = name)),
      () => undefined,
    );
  }
  get name(): string | undefined {
    return this.asked;
  }
}
