/*
 * Checks that the goods grid moves its existing tile elements, instead of rebuilding or refilling
 * them, when a reloaded list arrives in another order.
 */
import { TestBed } from '@angular/core/testing';

import { GoodsSummary } from '@models/storefront';
import { ComponentsModule } from '../components.module';
import { GoodsGridComponent } from './goods-grid.component';

const goods = (goods_id: number, goods_name: string): GoodsSummary => ({
  goods_id,
  goods_name,
  original_img: '',
  shop_price: '1.00',
});

describe('GoodsGridComponent', () => {
  it('keeps each goods on its tile when a refreshed list puts other goods before it', () => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(GoodsGridComponent);
    fixture.componentRef.setInput('lookType', 'two');
    fixture.componentRef.setInput('products', [goods(1, '大米'), goods(2, '茶叶')]);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const [rice, tea] = Array.from(el.querySelectorAll('app-goods-tile'));

    // New objects with ids 5, 2, 1 replace 1, 2, so only goods_id can tie a tile to its goods;
    // tracking by object would recreate the tiles.
    fixture.componentRef.setInput('products', [goods(5, '蜂蜜'), goods(2, '茶叶'), goods(1, '大米')]);
    fixture.detectChanges();
    const tiles = Array.from(el.querySelectorAll('app-goods-tile'));
    expect(tiles.map((t) => t.textContent)).toEqual([
      expect.stringContaining('蜂蜜'),
      expect.stringContaining('茶叶'),
      expect.stringContaining('大米'),
    ]);
    // toBe compares the DOM nodes themselves: tea stays at index 1, rice moves from 0 to 2.
    expect(tiles[1]).toBe(tea);
    expect(tiles[2]).toBe(rice);
  });
});
