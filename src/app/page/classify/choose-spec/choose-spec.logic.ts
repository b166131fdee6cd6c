import { GoodsDetail, Id } from '@models/goods';

/** One colour and size combination of a production order. */
export interface ProductionCell {
  citem_id: Id;
  citem: string;
  sitem_id: Id;
  sitem: string;
  num: number | string;
  price: number | string;
}

/** One processing factory of "Cart/processStoreList". */
export interface ProcessFactory {
  process_id: Id;
  process_name: string;
  product_num?: number | string;
  useable_product_num?: number | string;
}

/** The record sent as JSON in `csarr` of "Cart/produceAddCart". */
export interface ProductionOrder {
  csarr: ProductionCell[];
  goods_id: Id;
  process_id: Id | '';
}

/** One colour's block of cells. */
export interface ColourBlock {
  citem: string;
  cells: ProductionCell[];
}

export function defaultCell(num: number | string, price: number | string): ProductionCell {
  return { citem_id: 0, citem: '默认', sitem_id: 0, sitem: '默认', num, price };
}

/**
 * The cells of a goods, colour by colour: the first group's options are the sizes, the second
 * group's the colours. Goods with a single group get one colour "默认" over its sizes.
 */
export function buildCells(record: GoodsDetail): ProductionCell[] {
  const price = record.cost_price ?? '';
  const [sizes, colours] = record.spec;
  if (!sizes) return [];
  const colourItems = colours ? colours.spec : [{ item_id: 0, item: '默认' }];
  const cells: ProductionCell[] = [];
  for (const c of colourItems) {
    for (const s of sizes.spec) {
      cells.push({ citem_id: c.item_id, citem: c.item, sitem_id: s.item_id, sitem: s.item, num: 0, price });
    }
  }
  return cells;
}

/** The cells grouped by colour, in order, for the table. */
export function colourBlocks(cells: ProductionCell[]): ColourBlock[] {
  const blocks: ColourBlock[] = [];
  for (const cell of cells) {
    const last = blocks[blocks.length - 1];
    if (last && String(last.cells[0].citem_id) === String(cell.citem_id)) last.cells.push(cell);
    else blocks.push({ citem: cell.citem, cells: [cell] });
  }
  return blocks;
}

/** Sum of the whole parts of the quantities; empty, non-numeric and negative ones are skipped. */
export function totalQuantity(cells: ProductionCell[]): number {
  let total = 0;
  for (const cell of cells) {
    const text = String(cell.num ?? '').trim();
    if (text === '') continue;
    const n = Number(text);
    if (!Number.isFinite(n) || n < 0) continue;
    total += Math.trunc(n);
  }
  return total;
}
