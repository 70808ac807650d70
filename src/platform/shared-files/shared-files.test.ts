/*
 * Checks which files are let in as shared files, and under which key.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SHARED_FILE_BYTES, acceptSharedFiles } from './types';

const file = (name: string, type: string, size = 10) =>
  new File([new Uint8Array(size)], name, { type, lastModified: 5 });

describe('acceptSharedFiles', () => {
  it('takes images of a bounded size only, as files, in order', () => {
    // The refused files have a type that is not listed, no bytes, or one byte over the limit. The
    // key joins name, size and date: `a.png`, 10, 5.
    const accepted = acceptSharedFiles([
      file('a.png', 'image/png'),
      file('notes.txt', 'text/plain'),
      file('b.jpg', 'image/jpeg'),
      file('empty.png', 'image/png', 0),
      file('c.svg', 'image/svg+xml'),
      file('huge.png', 'image/png', MAX_SHARED_FILE_BYTES + 1),
    ]);
    expect(accepted.map((f) => f.name)).toEqual(['a.png', 'b.jpg']);
    expect(accepted[0].key).toBe('a.png:10:5');
    expect(accepted[0].file).toBeInstanceOf(Blob);
  });
});
