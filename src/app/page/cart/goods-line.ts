export type { GoodsLine } from '@models/cart';

/** A whole number from 1 up, without a leading zero: the quantities a row takes. */
export const POSITIVE_WHOLE = /^[1-9][0-9]*$/;
