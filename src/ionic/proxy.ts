import { ChangeDetectorRef, Directive, ElementRef, HostListener, inject, Injector, NgZone } from '@angular/core';
import { setIonicClasses, ValueAccessor } from '@ionic/angular/common';

/** A proxy draws nothing of its own: its element does. */
export const PROXY_TEMPLATE = '<ng-content></ng-content>';

/*
 * The app's Ionic layer. Each file holds the proxies of one element (or of a pair always used
 * together): the element's definition, its inputs, its events and its methods, the same lists
 * Ionic's own Angular package declares for it (`ionic-parity.spec.ts` holds them to it). One file each, because
 * the bundler keeps a file in one place: Ionic's single standalone file would bring every element
 * the app uses into the first screen.
 */

/**
 * The Angular side of an Ionic element: `ProxyCmp` writes its inputs to the element (`el`) outside
 * Angular's zone (`z`) and calls its methods; Angular never checks the proxy itself.
 */
@Directive()
export abstract class IonProxy<E extends HTMLElement = HTMLElement> {
  /** The events the element emits; templates bind them as DOM events, so no output is declared. */
  static readonly events: readonly string[] = [];

  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** The same for an element that a form control binds (`ngModel`). */
@Directive()
export abstract class IonValueProxy extends ValueAccessor {
  /** The events the element emits; templates bind them as DOM events, so no output is declared. */
  static readonly events: readonly string[] = [];

  protected readonly z = inject(NgZone);
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  /** The element reported a new value (or checked state). */
  protected changed(el: EventTarget, value: unknown): void {
    this.handleValueChange(el as HTMLElement, value);
  }
}

/** A control bound to its checked state (checkbox, toggle). */
@Directive()
export abstract class IonCheckedProxy extends IonValueProxy {
  override writeValue(value: boolean): void {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget | null): void {
    if (el) this.changed(el, (el as EventTarget & { checked?: boolean }).checked);
  }
}
