import { Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { keepAllowedLinks } from './server-html';
import { isTrustedAddress, trustedHosts } from './trusted-hosts';
import { isEmptyValue } from './values';

/** Server markup made safe to insert: scripts, handlers and hostile links are stripped. */
@Pipe({ name: 'html', standalone: false })
export class HtmlPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(value: unknown): string {
    if (isEmptyValue(value)) return '';
    return keepAllowedLinks(this.sanitizer.sanitize(SecurityContext.HTML, String(value)) ?? '');
  }
}

/** Embeds only https pages of the operator's own hosts; anything else becomes a blank page. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly hosts = trustedHosts();

  constructor(private sanitizer: DomSanitizer) {}

  transform(value: unknown): SafeResourceUrl {
    const address = isTrustedAddress(value, this.hosts) ? value.trim() : 'about:blank';
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
