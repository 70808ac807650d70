/*
 * Checks preferences kept in a string storage and those written to or read from XML. The storage
 * tests open a store over a `MapStorage`, write through it and, for a new run, open a second store
 * over the same storage. The XML tests share one store that they only read.
 */
import { describe, expect, it } from 'vitest';
import { openStoragePreferences, type KeyValueStorage } from './browser-store';
import { MemoryPreferencesStore } from './memory-store';
import { parsePreferencesXml, preferencesToXml } from './xml';

class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(index: number) {
    // Follows insertion order and gives null past the end, the contract the loading loop expects
    // of a Web Storage.
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('the storage-backed store', () => {
  it('keeps typed values under the prefix and reads them back in a new run', async () => {
    const storage = new MapStorage();
    storage.setItem('other.key', 'left alone');
    const store = openStoragePreferences(storage);
    // The write to storage happens in a microtask and the promise resolves after it, so awaiting
    // is what makes the keys below visible.
    await store.setInt('theme', 1);
    await store.setBool('1dent', true);
    await store.setString('note', 'a <text>');
    expect([...storage.map.keys()].sort()).toEqual([
      'other.key',
      'tovrel.1dent',
      'tovrel.note',
      'tovrel.theme',
    ]);
    const again = openStoragePreferences(storage);
    expect([again.getInt('theme'), again.getBool('1dent'), again.getString('note')]).toEqual([
      1,
      true,
      'a <text>',
    ]);
    // `other.key` lacks the prefix, so it is neither loaded nor cut down to `key`.
    expect(again.containsKey('key')).toBe(false);
  });

  it('a write is seen at once, before it reaches the storage', () => {
    const storage = new MapStorage();
    const store = openStoragePreferences(storage);
    void store.setInt('theme', 2);
    expect(store.getInt('theme')).toBe(2);
    // Must stay synchronous: an `await` before this check would let the queued write reach the
    // storage.
    expect(storage.map.size).toBe(0);
  });

  it('reads a key by its type only', () => {
    const store = new MemoryPreferencesStore([['num', 3]]);
    expect([store.getInt('num'), store.getBool('num'), store.getString('num')]).toEqual([
      3,
      undefined,
      undefined,
    ]);
  });

  // The refusal arrives as a rejected promise, not a synchronous throw, and nothing is stored.
  // `MAX_SAFE_INTEGER + 1` is whole but outside the safe range.
  it.each([1.5, Number.MAX_SAFE_INTEGER + 1, NaN])('refuses %s as an integer', async (value) => {
    await expect(new MemoryPreferencesStore().setInt('num', value)).rejects.toThrow();
  });

  it('leaves out entries that are not its own form', () => {
    const storage = new MapStorage();
    storage.setItem('tovrel.broken', 'not json');
    // Valid JSON with a known type tag, but 1.5 is not a safe integer. Both entries decode to
    // undefined and are skipped without failing the load.
    storage.setItem('tovrel.wrong', '{"t":"i","v":1.5}');
    expect(openStoragePreferences(storage).keys()).toEqual([]);
  });
});

describe('the preferences XML file', () => {
  const store = new MemoryPreferencesStore([
    ['version', 14],
    ['theme', 2],
    ['simple', false],
    ['note', 'Tom & "Jerry"'],
  ]);

  it('writes one line per preference, typed by its element', () => {
    // The lines come out ordered by name, not in the order the store was filled, and the empty
    // last item gives the file its final newline.
    expect(preferencesToXml(store)).toBe(
      [
        "<?xml version='1.0' encoding='utf-8' standalone='yes' ?>",
        '<map>',
        '    <string name="tovrel.note">Tom &amp; &quot;Jerry&quot;</string>',
        '    <boolean name="tovrel.simple" value="false" />',
        '    <long name="tovrel.theme" value="2" />',
        '    <long name="tovrel.version" value="14" />',
        '</map>',
        '',
      ].join('\n'),
    );
  });

  it('reads its own integers and true/false values back, leaving texts out', () => {
    // `note` is written to the file but does not come back.
    expect(parsePreferencesXml(preferencesToXml(store))).toEqual([
      ['simple', false],
      ['theme', 2],
      ['version', 14],
    ]);
  });

  // A refused line gives an empty list, not an error. The prefix match is loose, as `tovX.theme`
  // still yields `theme`, while `other.theme` does not. The key is the part between the first two
  // dots, so `tovrel.a.b` yields `a`.
  it.each([
    ['an integer element', '<long name="tovrel.theme" value="1" />', [['theme', 1]]],
    ['a negative integer', '<long name="tovrel.num" value="-3" />', [['num', -3]]],
    ['an int element, which the store never writes', '<int name="tovrel.num" value="8" />', []],
    ['true', '<boolean name="tovrel.simple" value="true" />', [['simple', true]]],
    [
      'any other true/false value is false',
      '<boolean name="tovrel.simple" value="yes" />',
      [['simple', false]],
    ],
    ['a text', '<string name="tovrel.note">x</string>', []],
    ['a line with only three parts', '<long name="tovrel.theme" value=1 />', []],
    ['a name without the prefix', '<long name="other.theme" value="1" />', []],
    ['a name that begins like the prefix', '<long name="tovX.theme" value="1" />', [['theme', 1]]],
    ['the key ends at the second "."', '<long name="tovrel.a.b" value="4" />', [['a', 4]]],
    ['an integer that is no number', '<long name="tovrel.num" value="x" />', []],
    ['an integer with a fraction', '<long name="tovrel.num" value="1.5" />', []],
    ['a real number', '<float name="tovrel.num" value="1" />', []],
  ])('reads %s', (_, line, expected) => {
    // Puts the element on a line of its own, as the writer does.
    expect(parsePreferencesXml(['<map>', line, '</map>'].join('\n'))).toEqual(expected);
  });
});
