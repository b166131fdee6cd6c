import { inject, Injectable, Provider, Sanitizer, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Schemes a link in server markup may keep; an address without a scheme is relative and stays. */
const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

/** True for an http(s), `tel:`, `mailto:` or relative address, read as the browser reads it. */
export function isAllowedLink(href: string): boolean {
  // The URL parser drops tabs and line breaks anywhere and controls and spaces at the ends.
  // eslint-disable-next-line no-control-regex
  const address = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme === undefined || LINK_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Markup already sanitised, with every link whose address is not allowed left without its address
 * (`data:` pages among them, which a web view may open where a browser refuses). The text stays.
 */
export function keepAllowedLinks(html: string): string {
  if (!/href/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  let changed = false;
  for (const link of Array.from(template.content.querySelectorAll('[href]'))) {
    if (isAllowedLink(link.getAttribute('href') ?? '')) continue;
    link.removeAttribute('href');
    changed = true;
  }
  return changed ? template.innerHTML : html;
}

/**
 * The sanitiser of every `[innerHTML]` binding: Angular's own, then the link rule above, so server
 * markup of goods, notices and courses is held to it wherever a screen shows it.
 */
@Injectable()
export class ServerHtmlSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const safe = this.dom.sanitize(context, value as string | null);
    return context === SecurityContext.HTML && safe ? keepAllowedLinks(safe) : safe;
  }
}

export function provideServerHtmlSanitizer(): Provider {
  return { provide: Sanitizer, useClass: ServerHtmlSanitizer };
}
