/*
 * Serves the home page blocks, the category strip and each store's blocks from state records. Both
 * block routes pass their rows through `expand`, which swaps goods ids for goods before the reply
 * is sent.
 */
import { ok200 } from '../envelope';
import type { Row, State } from '../state';
import { CategoryRow, goodsByIds } from './catalogue';
import type { BackendModule } from './index';

type BlockRow = Row & { mag_type: number; mag_json?: unknown };

/** Goods blocks name their goods by id in the fixtures; the reply carries the goods themselves. */
function expand(state: State, block: BlockRow): BlockRow {
  const json = block.mag_json as { goods_ids?: unknown[] } | undefined;
  // Blocks without an id list pass through unchanged. The others are copied, so the stored block
  // keeps its ids for the next request.
  if (json && Array.isArray(json.goods_ids)) {
    return { ...block, mag_json: goodsByIds(state, json.goods_ids) };
  }
  return block;
}

/** The mall's home blocks, its category strip and the stores' own blocks. */
export const storefrontModule: BackendModule = {
  api(router) {
    router.on('index/ajaxGetMagicMore', ({ state, params }) => {
      const pages = state.record<{ pages?: BlockRow[][] }>('magic').pages ?? [];
      // Pages count from 1, and bad values become 1. A page past the end gives an empty list.
      const n = Math.max(1, Number(params['page']) || 1);
      const rows = (pages[n - 1] ?? []).map((b) => expand(state, b));
      return ok200({ data: rows, current_page: n, last_page: pages.length });
    });
    router.on('Index/getChildCategory', ({ state }) =>
      ok200(state.list<CategoryRow>('categories').map(({ id, name, image }) => ({ id, name, image }))),
    );
    router.on('index/getStoreMagicMore', ({ state, params }) => {
      const blocks = state.record<Record<string, BlockRow[]>>('store_magic')[params['store_id'] ?? ''] ?? [];
      return ok200({ data: blocks.map((b) => expand(state, b)), current_page: 1, last_page: 1 });
    });
  },
};
