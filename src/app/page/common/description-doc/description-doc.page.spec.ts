/*
 * Checks that the document screen passes an address to Angular's resource URL bypass only when it
 * starts with http or https, and how it settles its title and closes.
 */
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { FakeModalController, stub } from '@testing';
import { DescriptionDocPage, isWebAddress } from './description-doc.page';

/**
 * Inputs are set by hand before ngOnInit, as Angular would do, because title and jumpLink are
 * derived from them there and only once.
 */
function open(url: string | undefined, title?: string) {
  const trusted: string[] = [];
  const sanitizer = stub<DomSanitizer>({
    bypassSecurityTrustResourceUrl: (value: string) => {
      trusted.push(value);
      return stub<SafeResourceUrl>({});
    },
  });
  const modal = new FakeModalController(true);
  const page = new DescriptionDocPage(sanitizer, modal.asModalController());
  page.url = url;
  page.title = title;
  page.ngOnInit();
  return { page, modal, trusted };
}

describe('DescriptionDocPage', () => {
  it('titles itself "信息" without a title, and keeps a given one', () => {
    expect(open('https://a.test/').page.title).toBe('信息');
    expect(open('https://a.test/', '物流信息').page.title).toBe('物流信息');
  });

  // '//evil.test/x' and '/files/kefu.html' have no scheme and would resolve against the app's own
  // address, so they stay out of the frame like script and data addresses.
  it.each([
    ['https://m.kuaidi.test/query?no=1', true],
    ['http://partner.test/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//evil.test/x', false],
    ['/files/kefu.html', false],
    ['', false],
    [undefined, false],
  ])('loads %j only when it is a web address: %s', (url, loads) => {
    const { page, trusted } = open(url);
    expect(isWebAddress(url)).toBe(loads);
    expect(page.jumpLink !== undefined).toBe(loads);
    expect(trusted).toEqual(loads ? [url] : []);
  });

  it('closes without dismiss data', async () => {
    const { page, modal } = open('https://a.test/');
    page.close();
    // close does not return the dismiss promise, so one microtask turn passes before the result is
    // read.
    await Promise.resolve();
    expect(modal.dismissed).toEqual([undefined]);
  });
});
