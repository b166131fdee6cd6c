/*
 * Pins down how chosen specifications turn into id and label texts, and how a raw goods reply is
 * normalised. The first block feeds the same two groups to the text functions; the second gives
 * `readGoodsDetail` malformed and complete records.
 */
import { chosenSpecIds, defaultSpecIds, readGoodsDetail, SpecGroup, specLabels } from './goods';

/**
 * Ids mix types on purpose of the label test: 402 must match '402' and '407' must match 407, which
 * strict equality would miss. Each call builds new groups, so no test sees another's changes.
 */
const groups = (): SpecGroup[] => [
  { name: '规格', sname: 'goods_spec[规格]', checkitem: 402, spec: [{ item_id: '402', item: '5kg' }] },
  { name: '包装', sname: 'goods_spec[包装]', checkitem: '407', spec: [{ item_id: 407, item: '袋装' }] },
];

describe('specification choice texts', () => {
  it('ends the default ids text with ",", the changed one without', () => {
    expect(defaultSpecIds(groups())).toBe('402,407,');
    expect(chosenSpecIds(groups())).toBe('402,407');
  });

  it('gives labels each followed by ",", matching ids as text or number', () => {
    expect(specLabels(groups())).toBe('5kg,袋装,');
  });

  it('leaves out the label of a group whose choice names no option, keeping its id', () => {
    const [first, second] = groups();
    // No option can match 999, so the label is dropped while the id text, read from `checkitem`
    // alone, keeps it.
    const empty: SpecGroup = { ...second, checkitem: 999, spec: [] };
    expect(specLabels([first, empty])).toBe('5kg,');
    expect(defaultSpecIds([first, empty])).toBe('402,999,');
  });

  it('gives empty texts for goods without groups', () => {
    expect(defaultSpecIds([])).toBe('');
    expect(chosenSpecIds([])).toBe('');
    expect(specLabels([])).toBe('');
  });
});

describe('reading a goods reply', () => {
  // The text 'null' is refused as a string, and `[]` because arrays do not count as records.
  it.each([null, 'null', [], 42])('holds no record for %j', (raw) => {
    expect(readGoodsDetail(raw)).toBeNull();
  });

  it('gives lists and a store even when the server left them out or sent junk', () => {
    // 'none' is not an array, so `spec` becomes empty; null and '' are filtered out of `images`.
    const record = readGoodsDetail({ goods_id: 3, goods_name: '茶', spec: 'none', images: [null, 'a.png', ''] });
    expect(record).toMatchObject({ goods_id: 3, spec: [], images: ['a.png'], store: {}, store_id: 0 });
  });

  it('keeps the groups with their options and unknown fields', () => {
    const record = readGoodsDetail({
      goods_id: 3,
      spec: [{ name: 'a', sname: 's', checkitem: 1, spec: [{ item_id: 1, item: 'x' }] }],
      extra: 'kept',
    });
    expect(record?.spec[0].spec).toEqual([{ item_id: 1, item: 'x' }]);
    expect(record?.['extra']).toBe('kept');
  });
});
