/*
 * Checks showsNewPosts against a table of counts and stored entries. The comparison is a strict
 * inequality, so a lower count, a missing entry and the text '3' against the number 3 all show the
 * mark.
 */
import { describe, expect, it } from 'vitest';
import { showsNewPosts } from './new-posts';

describe('the new-posts mark', () => {
  it.each<[string, number | null, [string, number | string][], boolean]>([
    ['before the count arrives', null, [['news', 3]], false],
    ['a count equal to the one last seen', 3, [['news', 3]], false],
    ['a count above it', 5, [['news', 3]], true],
    ['a count below it (no network gives 0)', 0, [['news', 5]], true],
    ['no count seen yet', 0, [], true],
    ['a first run without a network', 0, [['news', 0]], false],
    ['a stored text', 3, [['news', '3']], true],
  ])('%s', (_, count, stored, shown) => {
    expect(showsNewPosts(count, new Map(stored), 'news')).toBe(shown);
  });
});
