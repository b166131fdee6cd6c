/*
 * Checks the link rule for server markup on single addresses, on whole markup, and where a screen
 * meets it: an [innerHTML] binding and the html filter. The same hostile markup runs through the
 * last three tests, and KEPT lists the addresses expected from its seven links in document order,
 * so a link added to one needs an entry in the other.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { HtmlPipe } from './markup.pipes';
import { isAllowedLink, keepAllowedLinks, provideServerHtmlSanitizer } from './server-html';

/**
 * The parser decodes the numeric entity to a line break, so the rewrite sees an address split
 * inside "data:"; the next link hides the same scheme behind a blank and capitals.
 */
const HOSTILE =
  '<p>说明<a href="data:text/html,<script>alert(1)</script>">详情</a>' +
  '<a href="https://mall.example/goods/1">商品</a><a href="tel:4001234567">电话</a>' +
  '<a href="da&#10;ta:text/html,x">换行</a><a href=" DATA:text/html,x">大写</a>' +
  '<a href="mailto:help@mall.example">邮件</a><a href="/goods-detail?id=1">相对</a></p>';

/** The addresses of the links as drawn; `null` for a link left without one. */
const hrefs = (root: ParentNode) => Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href'));
const KEPT = [
  null,
  'https://mall.example/goods/1',
  'tel:4001234567',
  null,
  null,
  'mailto:help@mall.example',
  '/goods-detail?id=1',
];

describe('links in server markup', () => {
  // Angular's own sanitiser warns of what it strips; those warnings are expected here.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // An address without a scheme counts as relative, which is why the empty string passes; the one
  // with a tab fails because tabs are dropped before the scheme is read.
  it.each([
    ['https://mall.example/a', true],
    ['HTTP://mall.example/a', true],
    ['tel:4001234567', true],
    ['mailto:help@mall.example', true],
    ['/goods-detail?id=1', true],
    ['goods/1.html', true],
    ['#top', true],
    ['?page=2', true],
    ['//mall.example/a', true],
    ['', true],
    ['data:text/html,<b>x</b>', false],
    ['  data:text/html,x', false],
    ['da\tta:text/html,x', false],
    ['javascript:alert(1)', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%j allowed: %s', (href, allowed) => {
    expect(isAllowedLink(href)).toBe(allowed);
  });

  it('a link that is not allowed loses its address and keeps its text; the rest is left as it was', () => {
    const box = document.createElement('div');
    box.innerHTML = keepAllowedLinks(HOSTILE);
    expect(hrefs(box)).toEqual(KEPT);
    expect(box.textContent).toBe('说明详情商品电话换行大写邮件相对');
    const clean = '<p>说明<a href="https://mall.example/">商品</a></p>';
    // With nothing to strip, the input string itself comes back, not the template's re-serialised
    // markup.
    expect(keepAllowedLinks(clean)).toBe(clean);
  });

  @Component({ template: '<div [innerHTML]="html"></div>' })
  class MarkupHost {
    html = HOSTILE;
  }

  it('every [innerHTML] of the app is held to the rule', () => {
    // The provider alone brings the rule in: MarkupHost binds a raw string, which Angular passes
    // through the injected Sanitizer.
    TestBed.configureTestingModule({ imports: [MarkupHost], providers: [provideServerHtmlSanitizer()] });
    const fixture = TestBed.createComponent(MarkupHost);
    fixture.detectChanges();
    expect(hrefs(fixture.nativeElement)).toEqual(KEPT);
  });

  it('the html filter is held to it as well', () => {
    const box = document.createElement('div');
    // No provider is configured here, so the filter has to apply the rule itself.
    box.innerHTML = new HtmlPipe(TestBed.inject(DomSanitizer)).transform(HOSTILE);
    expect(hrefs(box)).toEqual(KEPT);
  });
});
