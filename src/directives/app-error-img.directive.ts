import { Directive, ElementRef, HostListener, Input } from '@angular/core';

import { DEFAULT_GOODS } from '@services/constants';

/** Replaces a picture that fails to load by the attribute's picture, else the default goods picture. */
// Templates already name this behaviour in kebab case.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[app-error-img]', standalone: false })
export class AppErrorImgDirective {
  @Input('app-error-img') fallback: string | null | undefined = '';

  constructor(private el: ElementRef<HTMLImageElement>) {}

  @HostListener('error')
  onError(): void {
    const img = this.el.nativeElement;
    const replacement = this.fallback || DEFAULT_GOODS;
    // A replacement that fails as well is left alone, so a missing file cannot loop.
    if (img.getAttribute('src') === replacement) return;
    img.src = replacement;
  }
}
