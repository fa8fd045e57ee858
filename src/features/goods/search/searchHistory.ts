import { SpUtils } from '@/core/SpUtils';

export const SEARCH_HISTORY_KEY = 'searchHistory';
/** The goods search keeps at most this many words. */
export const SEARCH_HISTORY_LIMIT = 10;

/** The stored words, oldest first. */
export function readSearchHistory(): string[] {
  return SpUtils.getStringList(SEARCH_HISTORY_KEY);
}

/**
 * Moves `word` to the newest place. With `limit`, a repeated word is removed
 * first and only then is the oldest word dropped when the list exceeds the
 * limit, so a repeated word never costs another word its place. One word is
 * dropped per insertion: a longer list written by the presale search (which
 * has no limit) shrinks no further. Returns the list as written (oldest first).
 */
export function insertSearchHistory(word: string, limit?: number): string[] {
  const list = readSearchHistory();
  const at = list.lastIndexOf(word);
  if (at >= 0) list.splice(at, 1);
  list.push(word);
  if (limit !== undefined && list.length > limit) list.shift();
  void SpUtils.putStringList(SEARCH_HISTORY_KEY, list);
  return list;
}

export function clearSearchHistory(): void {
  void SpUtils.remove(SEARCH_HISTORY_KEY);
}
