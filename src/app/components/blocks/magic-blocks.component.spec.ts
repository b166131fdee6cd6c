/*
 * Renders lists of layout blocks through a small host component and checks what reaches the page:
 * pictures, names, links and the timing of whatever moves. Blocks and options go in through
 * render(), and results come back either from the DOM or from the arrays in which the host records
 * the outputs. Cases that depend on time switch to fake timers before rendering, because the
 * carousel, the ticker and the progressive drawing schedule their timers during the first change
 * detection. After the clock is advanced, most of them call detectChanges() before reading the DOM
 * again.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MagicBlock, MagicImage } from '@models/storefront';
import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '../components.module';
import { BlockLink } from './block-links';
import { CAROUSEL_PERIOD_MS } from './carousel.component';
import { LEAD_PICTURE_WAIT_MS, TICKER_BLOCK_NAME } from './magic-blocks.component';

/**
 * Stands in for the screen around the blocks: it feeds the inputs and keeps every emitted link and
 * search text in order. The wrapping div counts the clicks that bubble out of the blocks, which is
 * how a test tells a stopped tap from one that travels on.
 */
@Component({
  selector: 'app-host',
  template: `<div (click)="outer = outer + 1">
    <app-magic-blocks
      [blocks]="blocks"
      [set]="set"
      [active]="active"
      [newsTitles]="titles"
      [progressive]="progressive"
      (link)="links.push($event)"
      (searchKeyChange)="keys.push($event)"
    ></app-magic-blocks>
  </div>`,
  standalone: false,
})
class HostComponent {
  blocks: MagicBlock[] = [];
  set: 'home' | 'store' = 'home';
  active = true;
  titles: string[] = [];
  links: BlockLink[] = [];
  keys: string[] = [];
  outer = 0;
  progressive = false;
}

/**
 * HostComponent is not standalone, so it has to be declared in a module that also imports the one
 * providing app-magic-blocks.
 */
@NgModule({
  imports: [PipesModule, ComponentsModule],
  declarations: [HostComponent],
})
class HostModule {}

/**
 * The host's fields are set before the first detectChanges(), so the blocks component gets all its
 * inputs in one ngOnChanges. Setting progressive later would let that first pass draw every block
 * at once. A test that needs fake timers must turn them on before calling this.
 */
function render(blocks: MagicBlock[], set: 'home' | 'store' = 'home', titles: string[] = [], progressive = false) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  fixture.componentInstance.progressive = progressive;
  fixture.componentInstance.blocks = blocks;
  fixture.componentInstance.set = set;
  fixture.componentInstance.titles = titles;
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Shapes pictures as the mag_json of an image-list block; strips spread the result next to their
 * dh_num.
 */
const images = (...list: MagicImage[]) => ({ img_list: list });

describe('MagicBlocksComponent', () => {
  // The first two rows use a kind that belongs to the other screen, which kindOf turns into -1.
  // The rows that do carry a picture give it link kind 1, a kind that is drawn elsewhere, so the
  // empty result comes from the block and not from its picture.
  it.each<[string, MagicBlock, 'home' | 'store', string]>([
    [
      'a store carousel in the home list',
      { mag_type: 133, mag_json: images({ img: 'a.png', type_img: 1 }) },
      'home',
      '',
    ],
    [
      'a home strip in the store list',
      { mag_type: 66, mag_json: { dh_num: 1, ...images({ img: 'a.png', type_img: 1 }) } },
      'store',
      '',
    ],
    ['a strip of six', { mag_type: 66, mag_json: { dh_num: 6, ...images({ img: 'a.png', type_img: 1 }) } }, 'home', ''],
    ['a strip without dh_num', { mag_type: 66, mag_json: images({ img: 'a.png', type_img: 1 }) }, 'home', ''],
    ['an unknown kind', { mag_type: 12, mag_json: images({ img: 'a.png', type_img: 1 }) }, 'home', ''],
    ['an empty goods block', { mag_type: 55, mag_json: [] }, 'home', ''],
    ['a zone row without images', { mag_type: 77, mag_json: images() }, 'home', ''],
  ])('%s shows nothing', (_name, block, set) => {
    const { el } = render([block], set);
    expect(el.querySelectorAll('app-magic-blocks img').length).toBe(0);
    expect(el.querySelector('app-magic-blocks')?.textContent?.trim()).toBe('');
  });

  // The cell width follows dh_num and not the number of images: '2' gives 50% to all three cells.
  // Kind 9 is outside the drawn kinds, so its cell stays without an img. Both mag_type and dh_num
  // come as strings here, to show that text works like numbers.
  it('a strip of two with three images keeps them in one row; an unknown link kind keeps its place empty', () => {
    const { el } = render([
      {
        mag_type: '66',
        mag_json: {
          dh_num: '2',
          ...images({ img: 'a.png', type_img: 1 }, { img: 'b.png', type_img: 9 }, { img: 'c.png', type_img: 0 }),
        },
      },
    ]);
    const cells = el.querySelectorAll<HTMLElement>('.strip-cell');
    expect(cells.length).toBe(3);
    expect(Array.from(cells).map((c) => c.style.flexBasis)).toEqual(['50%', '50%', '50%']);
    expect(Array.from(cells).map((c) => c.querySelector('img') !== null)).toEqual([true, false, true]);
  });

  // Both blocks hold the same image with product_type '3', so the different zones come from the
  // rule passed to tapImage: 'zero' for the strip, 'own' for the carousel. A goods tap calls
  // stopPropagation(), hence the outer count of 0.
  it('a goods image of a strip opens zone "0", of a carousel its own zone; such taps stop at the block', () => {
    const goods = { img: 'g.png', type_img: 2, goods_id: 44, product_type: '3' };
    const { el, host } = render([
      { mag_type: 66, mag_json: { dh_num: 1, ...images(goods) } },
      { mag_type: 33, mag_json: images(goods) },
    ]);
    el.querySelector<HTMLElement>('.strip-cell')?.click();
    el.querySelector<HTMLElement>('.slide')?.click();
    expect(host.links).toEqual([
      { kind: 'goods', goodsId: 44, productType: '0' },
      { kind: 'goods', goodsId: 44, productType: '3' },
    ]);
    expect(host.outer).toBe(0);
  });

  // Link kind 1 is the case in tapImage that does not stop the event, so the host's div counts it.
  // The zone tile has type_img 0, which elsewhere means a web link, yet tapZone ignores the kind
  // and emits model_code.
  it('a category tap travels on to the page; zone tiles follow their module link whatever their kind', () => {
    const { el, host } = render([
      { mag_type: 66, mag_json: { dh_num: 1, ...images({ img: 'c.png', type_img: 1, cate_id: 111 }) } },
      { mag_type: 77, mag_json: images({ img: 'z.png', type_img: 0, model_code: 'zero-area' }) },
    ]);
    el.querySelector<HTMLElement>('.strip-cell')?.click();
    expect(host.outer).toBe(1);
    el.querySelector<HTMLElement>('.zone-tile')?.click();
    expect(host.links).toEqual([
      { kind: 'category', value: 111 },
      { kind: 'module', text: 'zero-area' },
    ]);
    expect(el.querySelector('.zones-title')?.textContent).toBe('增值专区');
    expect(el.querySelector('.go')?.textContent).toBe('GO');
  });

  // webHref returns null for an address that is not a web address, and the anchor then stays in
  // place without an href attribute. That is why two anchors are found and the first one reads
  // null. The lr_type of 1 is what puts main-right on the rows.
  it('main-image blocks give web links only to web addresses (security)', () => {
    const { el } = render([
      {
        mag_type: 99,
        mag_json: {
          proimg: 'm.png',
          proimg_type_img: 0,
          proimg_url: 'javascript:alert(1)',
          proimg_ge: 4,
          lr_type: 1,
          row_list: [[{ row_img: 'r.png', type_img_img: 0, url_row_img: 'https://example.com/a', ge_row_img: 3 }]],
        },
      },
    ]);
    const anchors = Array.from(el.querySelectorAll('a'));
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.com/a']);
    expect(el.querySelector('.main-rows')?.classList.contains('main-right')).toBe(true);
  });

  // The three goods cover the badge cases: '普通' shows no badge, an empty text shows '无', and
  // another text is shown as it is. An empty name falls back to '无' and an empty price to 0.
  it('goods cards show the badge rule, name, price and market price', () => {
    const { el } = render([
      {
        mag_type: 55,
        mag_json: [
          { goods_id: 1, goods_name: '大米', shop_price: '59.90', market_price: '77.87', product_type_str: '普通' },
          { goods_id: 2, goods_name: '', shop_price: '', product_type_str: '' },
          { goods_id: 3, goods_name: '<b>x</b>', shop_price: '9', product_type_str: 'BOSS' },
        ],
      },
    ]);
    const tiles = Array.from(el.querySelectorAll('app-goods-tile'));
    expect(tiles.map((t) => t.querySelector('.badge')?.textContent ?? null)).toEqual([null, '无', 'BOSS']);
    expect(tiles.map((t) => t.querySelector('.name')?.textContent)).toEqual(['大米', '无', '<b>x</b>']);
    expect(tiles[0].querySelector('.price')?.textContent).toBe('￥59.90');
    expect(tiles[0].querySelector('.market')?.textContent).toBe('￥77.87');
    expect(tiles[1].querySelector('.price')?.textContent).toBe('￥0');
    // The name with tags must arrive as text, so no b element may exist.
    expect(el.querySelector('b')).toBeNull();
  });

  // The first strip meets every condition of showsTicker, with dh_num as text; each of the others
  // breaks exactly one: the link kind, the block name, the cell count. The single ticker holds
  // three lines for two titles because the first is repeated at the end.
  it('the ticker shows only over module images of the named one-image strip, while there are titles', () => {
    const strip = (name: string, dh: number | string, kind: number): MagicBlock => ({
      mag_type: 66,
      mag_name: name,
      mag_json: { dh_num: dh, ...images({ img: 'n.png', type_img: kind, model_code: 'notice' }) },
    });
    const { el } = render(
      [
        strip(TICKER_BLOCK_NAME, '1', 4),
        strip(TICKER_BLOCK_NAME, 1, 1),
        strip('其他', 1, 4),
        strip(TICKER_BLOCK_NAME, 2, 4),
      ],
      'home',
      ['公告一', '公告二'],
    );
    const tickers = el.querySelectorAll('app-notice-ticker');
    expect(tickers.length).toBe(1);
    expect(Array.from(tickers[0].querySelectorAll('.line')).map((l) => l.textContent)).toEqual([
      '公告一',
      '公告二',
      '公告一',
    ]);
  });

  it('the ticker rolls up one title every 3000 ms over 500 ms and loops back', async () => {
    vi.useFakeTimers();
    const { fixture, el } = render(
      [
        {
          mag_type: 66,
          mag_name: TICKER_BLOCK_NAME,
          mag_json: { dh_num: 1, ...images({ img: 'n.png', type_img: 4 }) },
        },
      ],
      'home',
      ['公告一', '公告二', '公告三'],
    );
    const roll = () => el.querySelector<HTMLElement>('.roll') as HTMLElement;
    // The window is one line high; the roll's offset is a percentage of all its lines.
    const shown = () => {
      const lines = Array.from(roll().querySelectorAll('.line')).map((l) => l.textContent);
      const percent = Number(/translateY\((-?[\d.]+)%\)/.exec(roll().style.transform)?.[1]);
      const at = (-percent / 100) * lines.length;
      return Number.isInteger(Math.round(at * 1000) / 1000) ? lines[Math.round(at)] : `between lines (${at})`;
    };
    const seen: (string | null | undefined)[] = [shown()];
    const transitions: string[] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      fixture.detectChanges();
      seen.push(shown());
      transitions.push(roll().style.transition);
    }
    // At 9000 ms the copy of the first title stands in the window; it snaps back to the real one unseen.
    expect(seen).toEqual(['公告一', '公告二', '公告三', '公告一', '公告二']);
    // The transition is read right after each step, when next() has switched the animation on
    // again; the snap at 9500 ms that turns it off falls between two readings.
    expect(transitions.every((t) => t === 'transform 500ms ease')).toBe(true);
    // 14000 ms have now passed and the next step is due at 15000, so the title must not have
    // changed.
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(shown()).toBe('公告二');
    vi.useRealTimers();
  });

  // Kind 133 is drawn as kind 33, so both screens must behave alike. Two images make three slides,
  // and one step moves the track by -100%.
  it.each<[number, 'home' | 'store']>([
    [33, 'home'],
    [133, 'store'],
  ])('carousels (kind %s, %s) move every 2000 ms only while active', async (kind, set) => {
    vi.useFakeTimers();
    const { fixture, el, host } = render(
      [{ mag_type: kind, mag_json: images({ img: 'a.png', type_img: 1 }, { img: 'b.png', type_img: 1 }) }],
      set,
    );
    const track = () => el.querySelector<HTMLElement>('.track')?.style.transform;
    expect(track()).toBe('translateX(0%)');
    await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS);
    fixture.detectChanges();
    expect(track()).toBe('translateX(-100%)');
    // Going inactive stops the timers but keeps the index, so the track stays where it was through
    // three more periods.
    host.active = false;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS * 3);
    fixture.detectChanges();
    expect(track()).toBe('translateX(-100%)');
    vi.useRealTimers();
  });

  it('the store search bar hands its text over 500 ms after the last key', async () => {
    vi.useFakeTimers();
    const { el, host } = render([{ mag_type: 155, mag_json: [] }], 'store');
    const input = el.querySelector('input') as HTMLInputElement;
    for (const text of ['茶', '茶叶']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await vi.advanceTimersByTimeAsync(300);
    }
    // 600 ms have passed since the first key, but the second key at 300 ms restarted the wait, so
    // nothing is due before 800 ms. The first text is dropped and never handed over.
    expect(host.keys).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(host.keys).toEqual(['茶叶']);
    expect(input.placeholder).toBe('请输入商品名称');
    vi.useRealTimers();
  });

  describe('in the first screen order (progressive)', () => {
    const page: MagicBlock[] = [
      {
        mag_type: 33,
        mag_json: images({ img: 'banner-1.png', type_img: 1 }, { img: 'banner-2.png', type_img: 1 }),
      },
      { mag_type: 77, mag_json: images({ img: 'zone.png', type_img: 4, model_code: 'boss-area' }) },
      { mag_type: 66, mag_json: { dh_num: 1, ...images({ img: 'strip.png', type_img: 1 }) } },
    ];
    // Lists the drawn pictures by file name in DOM order; the part of the address before the last
    // slash does not matter.
    const pictures = (el: HTMLElement) =>
      Array.from(el.querySelectorAll('app-magic-blocks img')).map((i) => i.getAttribute('src')?.split('/').pop());

    // Must run before render(), whose first change detection already schedules the wait for the
    // leading picture.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // Advances in rounds because drawing one block schedules the next, and redraws after every
    // round since the component only marks itself for checking.
    const tick = async (fixture: ComponentFixture<HostComponent>, times = 1) => {
      for (let i = 0; i < times; i++) {
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();
      }
    };

    it("fetches the first block's first picture alone, then draws the later blocks one per task", async () => {
      const { fixture, el } = render(page, 'home', [], true);
      expect(pictures(el)).toEqual(['banner-1.png']);
      expect(el.querySelector('app-magic-blocks img')?.getAttribute('fetchpriority')).toBe('high');
      // A load event does not bubble, here as in a browser; the component hears it through its
      // capturing listener on the host element. The rest of the carousel, including the closing
      // copy of its first slide, then appears together, while the later blocks wait for tasks of
      // their own.
      el.querySelector('app-magic-blocks img')?.dispatchEvent(new Event('load'));
      fixture.detectChanges();
      expect(pictures(el)).toEqual(['banner-1.png', 'banner-2.png', 'banner-1.png']);
      await vi.advanceTimersToNextTimerAsync();
      fixture.detectChanges();
      expect(pictures(el)).toEqual(['banner-1.png', 'banner-2.png', 'banner-1.png', 'zone.png']);
      // One block is left to draw; the extra rounds show that nothing is added after it.
      await tick(fixture, 3);
      expect(pictures(el)).toEqual(['banner-1.png', 'banner-2.png', 'banner-1.png', 'zone.png', 'strip.png']);
    });

    it.each<[string, (el: HTMLElement) => unknown]>([
      ['a picture that fails', (el) => el.querySelector('app-magic-blocks img')?.dispatchEvent(new Event('error'))],
      ['a picture that never answers', () => vi.advanceTimersByTimeAsync(1)],
    ])('%s holds the later blocks no longer', async (_name, settle) => {
      const { fixture, el } = render(page, 'home', [], true);
      // One millisecond short of the limit the hold must still stand. The second case then lets
      // that last millisecond pass instead of sending an event.
      await vi.advanceTimersByTimeAsync(LEAD_PICTURE_WAIT_MS - 1);
      fixture.detectChanges();
      expect(pictures(el)).toEqual(['banner-1.png']);
      await settle(el);
      await tick(fixture, 4);
      // Three carousel slides, one zone tile and one strip make five pictures.
      expect(pictures(el)).toHaveLength(5);
    });

    // Without an img in the first block, the component waits a zero-length timer instead of
    // LEAD_PICTURE_WAIT_MS, so a few rounds are enough to draw both later blocks.
    it.each<[string, MagicBlock]>([
      ['an empty goods block', { mag_type: 55, mag_json: [] }],
      [
        'a strip of six, which shows nothing',
        { mag_type: 66, mag_json: { dh_num: 6, ...images({ img: 'a.png', type_img: 1 }) } },
      ],
    ])('a first block without a picture (%s) holds nothing back', async (_name, lead) => {
      const { fixture, el } = render([lead, ...page.slice(1)], 'home', [], true);
      await tick(fixture, 4);
      expect(pictures(el)).toEqual(['zone.png', 'strip.png']);
    });
  });
});
