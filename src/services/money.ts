import Big from 'big.js';

/**
 * A figure as the server or a field gives it: a number, a decimal text, or nothing. Replies are
 * free JSON, so anything else (an object, a list, a flag) may arrive too: it is no figure.
 */
export type MoneyInput = number | string | null | undefined | unknown;

// Half-up is Big's ROUND_HALF_UP (1); cutting toward zero is ROUND_DOWN (0).
const ROUND_DOWN = 0;
const ROUND_HALF_UP = 1;

const FIGURE = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** The text of a figure, or undefined when the value is none (also beyond a double's range: "1e400"). */
function figureText(value: MoneyInput): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return FIGURE.test(text) && Number.isFinite(Number(text)) ? text : undefined;
}

/** True when the value is a figure: a finite number, or text that reads as one. */
export function isFigure(value: MoneyInput): boolean {
  return figureText(value) !== undefined;
}

/**
 * The exact decimal of a figure. Whatever is no figure (empty, missing, non-numeric text, an
 * object, a list, "1e400") counts as 0 and never throws; `isFigure` tells the two apart.
 */
export function toBig(value: MoneyInput): Big {
  const text = figureText(value);
  return new Big(text ?? 0);
}

/** A result as a number; a negative zero (-0.001 cut or rounded) is plain 0. */
function num(value: Big): number {
  return value.eq(0) ? 0 : value.toNumber();
}

/** Two decimals as text, without the minus of a figure that rounds to zero ("-0.00"). */
function text2(value: Big, mode: typeof ROUND_DOWN | typeof ROUND_HALF_UP): string {
  const rounded = value.round(2, mode);
  return (rounded.eq(0) ? new Big(0) : rounded).toFixed(2);
}

/** True when the text or number is a plain decimal figure. */
export function isDecimal(value: MoneyInput): boolean {
  const text = figureText(value);
  return text !== undefined && /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text);
}

/** Exact decimal arithmetic for every figure the app computes; results are numbers without float noise. */
export const Money = {
  add(...values: MoneyInput[]): number {
    return num(values.reduce<Big>((sum, v) => sum.plus(toBig(v)), new Big(0)));
  },
  sub(a: MoneyInput, b: MoneyInput): number {
    return num(toBig(a).minus(toBig(b)));
  },
  mul(...values: MoneyInput[]): number {
    if (values.length === 0) return 0;
    return num(values.slice(1).reduce<Big>((product, v) => product.times(toBig(v)), toBig(values[0])));
  },
  div(a: MoneyInput, b: MoneyInput, decimals = 10): number {
    const divisor = toBig(b);
    if (divisor.eq(0)) return 0;
    return num(toBig(a).div(divisor).round(decimals, ROUND_HALF_UP));
  },
  /** Rounded half up (away from zero on a tie) to `decimals` places. */
  round(value: MoneyInput, decimals = 2): number {
    return num(toBig(value).round(decimals, ROUND_HALF_UP));
  },
  /** Cut (not rounded) to `decimals` places. */
  cut(value: MoneyInput, decimals = 2): number {
    return num(toBig(value).round(decimals, ROUND_DOWN));
  },
  /** Integer part, toward zero. */
  floor(value: MoneyInput): number {
    return num(toBig(value).round(0, ROUND_DOWN));
  },
  /** Compares two figures exactly: -1, 0 or 1. */
  cmp(a: MoneyInput, b: MoneyInput): -1 | 0 | 1 {
    return toBig(a).cmp(toBig(b)) as -1 | 0 | 1;
  },
  /** Two decimals as text, rounded half up: "19.90", "0.00". */
  fixed2(value: MoneyInput): string {
    return text2(toBig(value), ROUND_HALF_UP);
  },
  /** Two decimals as text, cut: 3.999 gives "3.99". */
  cut2(value: MoneyInput): string {
    return text2(toBig(value), ROUND_DOWN);
  },
  /** Two decimals with thousands commas: "12,345.60". */
  grouped2(value: MoneyInput): string {
    const [whole, frac] = text2(toBig(value), ROUND_HALF_UP).split('.');
    return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${frac}`;
  },
  toBig,
  isDecimal,
  isFigure,
};
