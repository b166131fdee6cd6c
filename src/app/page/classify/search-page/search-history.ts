import { StorageKeys } from '@services/storage-keys';

/** The storage key of the search history. */
export const SEARCH_HISTORY_KEY = StorageKeys.searchData;

/** The stored history: texts only; anything else stored under the key counts as no history. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
}

/** The keyword goes to the front; a later entry of exactly the same text is dropped. No length limit. */
export function pushHistory(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)];
}
