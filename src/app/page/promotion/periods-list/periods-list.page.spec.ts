/*
 * Checks which picture addresses the period goods list may draw. A table first runs
 * fileServerPicture alone against two kinds of file base, then the page is rendered through its
 * real module with goods passed in the query. Only the router, the route and the location are
 * faked there, so the template's own fallback picture is covered too.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { FakeRouter, fakeRoute, stub } from '@testing';
import { PeriodsListPageModule } from './periods-list.module';
import { fileServerPicture, PeriodsListPage } from './periods-list.page';

const PAGE = 'http://127.0.0.1:8100/periods-list?data=x';
const DEFAULT_PICTURE = 'assets/default_goods_image_240.png';

describe('pictures of the period goods', () => {
  // Each row is base, path and expected result. A relative path comes back unchanged, and an
  // absolute one must match scheme, host and folder of the base. The address with /files/../x.png
  // resolves to /x.png, outside the folder, and backslashes count as slashes in a URL, so that row
  // names another host. Whatever is refused gives an empty text.
  it.each([
    // The development build: the file server under /files/ of the app's own origin.
    ['/files/', 'goods/1.png', 'goods/1.png'],
    ['/files/', 'http://127.0.0.1:8100/files/goods/1.png', 'http://127.0.0.1:8100/files/goods/1.png'],
    ['/files/', 'https://evil.example/files/goods/1.png', ''],
    ['/files/', 'http://127.0.0.1:8100/assets/x.png', ''],
    ['/files/', 'http://127.0.0.1:8100/files/../x.png', ''],
    ['/files/', '//evil.example/http.png', ''],
    ['/files/', '\\\\evil.example/http.png', ''],
    ['/files/', 'data:image/svg+xml,<svg/>', ''],
    ['/files/', '', ''],
    ['/files/', undefined, ''],
    ['/files/', 42, ''],
    // A deployment whose file server is a host of its own.
    ['https://img.mall.example/up/', 'goods/1.png', 'goods/1.png'],
    [
      'https://img.mall.example/up/',
      'https://img.mall.example/up/goods/1.png',
      'https://img.mall.example/up/goods/1.png',
    ],
    ['https://img.mall.example/up/', 'https://img.mall.example/other/1.png', ''],
    ['https://img.mall.example/up/', 'http://img.mall.example/up/goods/1.png', ''],
    ['https://img.mall.example/up/', 'https://img.mall.example.evil.example/up/1.png', ''],
  ])('under the file base %s, %j draws %j', (base, path, drawn) => {
    expect(fileServerPicture(path, base, PAGE)).toBe(drawn);
  });

  it('a forged address shows its goods with the default picture, and the file server ones as they are', () => {
    // The same JSON text that the page expects under the query key data.
    const data = JSON.stringify([
      { goods_id: 1, goods_name: '伪造', original_img: 'https://evil.example/a.png', red_packet: '99999.00' },
      { goods_id: 2, goods_name: '大米', original_img: 'goods/1.png', red_packet: '29.95' },
    ]);
    TestBed.configureTestingModule({
      imports: [PeriodsListPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: fakeRoute({ data }) },
        { provide: Router, useValue: new FakeRouter().asRouter() },
        { provide: Location, useValue: stub<Location>({ back: () => undefined }) },
      ],
    });
    const fixture = TestBed.createComponent(PeriodsListPage);
    fixture.detectChanges();
    const pictures = Array.from(fixture.nativeElement.querySelectorAll('img') as NodeListOf<HTMLImageElement>);
    // The attribute is read because the src property would return a resolved absolute address. The
    // relative path has gained the /files/ base by now.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([DEFAULT_PICTURE, '/files/goods/1.png']);
    // Refusing a picture does not remove its goods: the first row's text is still drawn.
    expect(fixture.nativeElement.textContent).toContain('红包金额：99999.00');
  });
});
