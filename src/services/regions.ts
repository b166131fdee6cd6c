import { RegionChoice } from './dialog-screens';

import type { RegionNode } from '@models/address';

export type { RegionNode } from '@models/address';

/** A chosen node as its option text: id, "_", position in its list, "_", label. */
export type RegionOptionValue = string;

export function optionValue(node: RegionNode, position: number): RegionOptionValue {
  return `${node.value}_${position}_${node.label}`;
}

/** The id, position and label of an option text; empty pieces for an empty text. */
export function readOptionValue(value: string | null | undefined): { id: string; position: number; label: string } {
  const [id = '', position = '', label = ''] = (value ?? '').split('_');
  return { id, position: position === '' ? -1 : Number(position), label };
}

/**
 * The node an option text stands for in `list`: the node at its position when that node carries
 * its id, else the node with its id (a text formed from ids alone has positions of 0).
 */
export function nodeOf(list: RegionNode[], value: string): { node: RegionNode; position: number } | undefined {
  const { id, position } = readOptionValue(value);
  if (value === '' || id === '') return undefined;
  const at = list[position];
  if (at && String(at.value) === id) return { node: at, position };
  const found = list.findIndex((n) => String(n.value) === id);
  if (found >= 0) return { node: list[found], position: found };
  return at ? { node: at, position } : undefined;
}

/** The choice handed back for three option texts (each may be empty). */
export function regionChoice(province: string, city: string, district: string): RegionChoice {
  const [p, c, d] = [province, city, district].map((v) => (v ? readOptionValue(v) : { id: '', label: '' }));
  return {
    addressValue: { provinceValue: p.id, cityValue: c.id, districtValue: d.id },
    addressFullStr: [province, city, district].join('#'),
    addressStr: [p.label, c.label, d.label].join(' '),
  };
}

/** The picker's text for a region known by ids and names only: position 0 at every level. */
export function fullStrOf(ids: [unknown, unknown, unknown], names: [unknown, unknown, unknown]): string {
  return ids.map((id, i) => `${id ?? ''}_0_${names[i] ?? ''}`).join('#');
}
