/*
 * Mounts one host template with four pictures through the real DirectivesModule and checks the src
 * each shows at creation, after binding and after a failed load. setUp leaves change detection to
 * the test, so what the directives do on creation can be told from what a binding does. Failures
 * are raised by hand, so no test depends on a picture file.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DirectivesModule } from './directives.module';

/**
 * Written out rather than imported, so changing the default picture in either directive fails
 * these tests.
 */
const GOODS = 'assets/default_goods_image_240.png';

@Component({
  template: `
    <img id="plain" app-error-img src="missing/a.png" />
    <img id="own" app-error-img="assets/default.jpg" src="missing/b.png" />
    <img id="tile" appImgHandle [src]="picture" />
    <img id="kept" appImgHandle src="goods/kept.png" />
  `,
  imports: [DirectivesModule],
})
class PicturesHost {
  picture: string | undefined;
}

describe('picture behaviours', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [PicturesHost] });
    const fixture = TestBed.createComponent(PicturesHost);
    const img = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLImageElement;
    return { fixture, img };
  }

  // dispatchEvent runs its listeners synchronously, so src can be read on the next line.
  const fail = (el: HTMLImageElement) => el.dispatchEvent(new Event('error'));

  it.each([
    ['plain', GOODS],
    ['own', 'assets/default.jpg'],
  ])('a failing picture (%s) shows its replacement', (id, expected) => {
    const { fixture, img } = setUp();
    fixture.detectChanges();
    fail(img(id));
    expect(img(id).getAttribute('src')).toBe(expected);
  });

  it('a replacement that fails too is left alone', () => {
    const { fixture, img } = setUp();
    fixture.detectChanges();
    fail(img('plain'));
    // Setting the same address again would leave src looking unchanged, so the setter itself is
    // watched, starting after the first replacement.
    const setter = vi.spyOn(img('plain'), 'src', 'set');
    fail(img('plain'));
    expect(setter).not.toHaveBeenCalled();
  });

  it('a goods tile shows the default picture until its picture is bound, and again when it fails', () => {
    const { fixture, img } = setUp();
    const tile = img('tile');
    // No change detection has run yet: the class and the default picture come from the directive's
    // constructor.
    expect(tile.classList).toContain('height-morethan-width');
    expect(tile.getAttribute('src')).toBe(GOODS);
    fixture.componentInstance.picture = 'goods/1.png';
    fixture.detectChanges();
    expect(tile.getAttribute('src')).toBe('goods/1.png');
    fail(tile);
    expect(tile.getAttribute('src')).toBe(GOODS);
  });

  it('a goods tile that already has a picture keeps it', () => {
    const { img } = setUp();
    expect(img('kept').getAttribute('src')).toBe('goods/kept.png');
  });
});
