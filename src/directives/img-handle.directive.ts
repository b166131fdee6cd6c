import { Directive, ElementRef } from '@angular/core';

const DEFAULT_PICTURE = 'assets/default_goods_image_240.png';

/** Fits a goods picture into its tile and shows the default picture while it has none or fails. */
@Directive({ selector: '[appImgHandle]', standalone: false })
export class ImgHandleDirective {
  // Runs at creation, before the screen binds the picture's address.
  constructor(el: ElementRef<HTMLImageElement>) {
    const img = el.nativeElement;
    img.classList.add('height-morethan-width');
    img.addEventListener('error', () => {
      if (img.getAttribute('src') !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
    });
    if (!img.getAttribute('src')) img.src = DEFAULT_PICTURE;
  }
}
