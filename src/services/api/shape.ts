/**
 * Plain type guards for reply payloads. They check only what a screen reads, and they read the
 * wire as the backend writes it: figures may come as numeric text, flags as 1/0 or "1"/"0".
 */
export type Guard<T> = (value: unknown) => value is T;

/** A figure: a finite number, or text that reads as one ("12.50", " 3 "). */
export type Num = number | string;

export const isNum: Guard<Num> = (value): value is Num => {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
};

/** Text as the backend sends it; ids and codes may come as numbers. */
export const isText: Guard<string | number> = (value): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export const isString: Guard<string> = (value): value is string => typeof value === 'string';

export const isBool: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Anything at all, for a field that must only be present. */
export const isPresent: Guard<unknown> = (value): value is unknown => value !== undefined && value !== null;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list, each element passing `row` when given. */
export function listOf<T = unknown>(row?: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && (!row || value.every((item) => row(item)));
}

/** A field that may be missing (or null); when present it must pass `guard`. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined | null> {
  return (value): value is T | undefined | null => value === undefined || value === null || guard(value);
}

/** One of several forms (a payload that is a list on one reply and a record on another). */
export function anyOf<A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

type Fields = Record<string, Guard<unknown>>;
type FieldsOf<F extends Fields> = { [K in keyof F]: F[K] extends Guard<infer T> ? T : never };

/** An object whose named fields pass their guards; other fields are left alone. */
export function record<F extends Fields>(fields: F): Guard<FieldsOf<F> & Record<string, unknown>> {
  return (value): value is FieldsOf<F> & Record<string, unknown> =>
    isObject(value) && Object.keys(fields).every((name) => fields[name](value[name]));
}

/** An object of any fields. */
export const isRecord: Guard<Record<string, unknown>> = (value): value is Record<string, unknown> => isObject(value);

/**
 * One page of a server-paged list: its rows, and `last_page` as a figure when the screen pages on
 * it. An empty `data` list is a valid last page.
 */
export function pageOf<T = unknown>(row?: Guard<T>, needsLastPage = true): Guard<{ data: T[]; last_page?: Num }> {
  return (value): value is { data: T[]; last_page?: Num } =>
    isObject(value) && listOf(row)(value['data']) && (!needsLastPage || isNum(value['last_page']));
}
