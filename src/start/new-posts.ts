import type { PreferenceMap } from '../ui/preferences';

/**
 * Whether a feed has posts not seen yet: none until the count has arrived, then true when it
 * differs from the count stored when the feed was last opened (or none is stored).
 */
export function showsNewPosts(count: number | null, map: PreferenceMap, countKey: string): boolean {
  if (count === null) return false;
  return map.get(countKey) !== count;
}
