import { ChangeDetectorRef, Directive, ElementRef, inject, Injector, NgZone } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

/** A proxy draws nothing of its own: its element does. */
export const PROXY_TEMPLATE = '<ng-content></ng-content>';

/**
 * The Angular side of an Ionic element: `ProxyCmp` writes its inputs to the element (`el`) outside
 * Angular's zone (`z`) and calls its methods; Angular never checks the proxy itself.
 */
@Directive()
export abstract class IonProxy<E extends HTMLElement = HTMLElement> {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** The same for an element that a form control binds (`ngModel`). */
@Directive()
export abstract class IonValueProxy extends ValueAccessor {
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
