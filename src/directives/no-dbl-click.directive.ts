import { booleanAttribute, Directive, ElementRef, HostListener, Input, OnChanges, OnDestroy } from '@angular/core';

/** Lock time in whole seconds: 3, 4, 5 or 6, each as likely. */
export function lockSeconds(random: () => number = Math.random): number {
  return 3 + Math.floor(random() * 4);
}

/**
 * Keeps an order, pay, top-up or withdrawal button from a second tap for a few seconds.
 * The screen's own `[disabled]` binding comes in here, so the end of a lock hands the
 * button back in the state the screen gives it rather than always enabling it.
 */
@Directive({ selector: '[appNoDblClick]', standalone: false })
export class NoDblClickDirective implements OnChanges, OnDestroy {
  @Input({ transform: booleanAttribute }) disabled = false;

  private locked = false;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private el: ElementRef<HTMLElement & { disabled?: boolean }>) {}

  ngOnChanges(): void {
    this.apply();
  }

  // The tap that starts the lock still reaches the button's own handler.
  @HostListener('click')
  onClick(): void {
    if (this.locked || this.disabled) return;
    this.locked = true;
    this.apply();
    this.unlockTimer = setTimeout(() => {
      this.locked = false;
      this.unlockTimer = undefined;
      this.apply();
    }, lockSeconds() * 1000);
  }

  ngOnDestroy(): void {
    clearTimeout(this.unlockTimer);
  }

  private apply(): void {
    this.el.nativeElement.disabled = this.disabled || this.locked;
  }
}
