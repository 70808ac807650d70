/*
 * Checks the stored-path rules on strings alone, with no file touched. Accepted paths run through
 * the parser and both converters, so a stored path and its store path must turn into each other
 * without loss. Refused ones are tried on the parser and on the voice-note check, and a last table
 * settles which files a voice-note delete may remove.
 */
import { describe, expect, it } from 'vitest';
import { isVoiceNoteFilePath, mediaPathOf, mediaPathSegments, mediaStorePath } from './media-paths';
import { FilePathError } from './types';

describe('stored media paths', () => {
  it.each([
    ['/documents/a.opus', ['a.opus']],
    ['/documents/7/photo.png', ['7', 'photo.png']],
    ['/documents/a..b.opus', ['a..b.opus']],
  ])('take %j', (path, segments) => {
    expect(mediaPathSegments(path)).toEqual(segments);
    expect(mediaStorePath(path)).toBe(segments.join('/'));
    expect(mediaPathOf(segments.join('/'))).toBe(path);
  });

  it.each([
    '',
    '/',
    '/documents',
    '/documents/',
    'documents/a.opus',
    '/Documents/a.opus',
    '/documentsx/a.opus',
    '//documents/a.opus',
    '/data/user/0/app/documents/a.opus',
    '/documents/../db.sqlite',
    '/documents/./a.opus',
    '/documents/7/../../x',
    '/documents//a.opus',
    '/documents/7/',
    '/documents/a\\..\\b.opus',
    '/documents/a\0.opus',
  ])('refuse %j', (path) => {
    // The parser throws, while the voice-note check answers the same refusal with false, so a
    // delete can ask about such text without a catch of its own.
    expect(() => mediaPathSegments(path)).toThrow(FilePathError);
    expect(isVoiceNoteFilePath(path)).toBe(false);
  });

  it.each(['', '..', '7/../x', '/a'])('build no path from %j', (storePath) => {
    expect(() => mediaPathOf(storePath)).toThrow(FilePathError);
  });
});

describe('the files a voice-note delete may remove', () => {
  it.each([
    ['/documents/rec.opus', true],
    ['/documents/7/rec.opus', false],
    ['/documents/rec.png', false],
    ['/documents/rec.opus.png', false],
    ['/documents/rec.OPUS', false],
    ['/documents/db.sqlite', false],
    ['/documents/../rec.opus', false],
  ])('%j: %s', (path, deletable) => {
    expect(isVoiceNoteFilePath(path)).toBe(deletable);
  });
});
