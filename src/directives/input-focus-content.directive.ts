/*
 * On a mouse press, selects everything in the element under the pointer, which may be a child of
 * the one carrying the attribute.
 */
import { Directive, HostListener } from '@angular/core';

/** Selects the whole text of the pressed element. */
@Directive({ selector: '[appInputFocusContent]', standalone: false })
export class InputFocusContentDirective {
  @HostListener('mousedown', ['$event'])
  onPress(event: MouseEvent): void {
    const target = event.target;
    // A field's value is not among its child nodes, so selectAllChildren would miss it.
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
      target.select();
    } else if (target instanceof Node) {
      window.getSelection()?.selectAllChildren(target);
    }
  }
}
