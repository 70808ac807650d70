/*
 * Checks which recording type is chosen and how stored bytes are recognised.
 */
import { describe, expect, it } from 'vitest';
import { audioTypeOf, opusRecordingType } from './containers';

describe('recording containers', () => {
  // Types are matched as whole strings, so plain "audio/webm" without the codec does not count as
  // Opus.
  it.each([
    [['audio/webm;codecs=opus', 'audio/ogg;codecs=opus'], 'audio/webm;codecs=opus'],
    [['audio/mp4;codecs=opus'], 'audio/mp4;codecs=opus'],
    [['audio/webm', 'audio/mp4'], null],
  ])('of %j take %j', (supported, type) => {
    expect(opusRecordingType((t) => supported.includes(t))).toBe(type);
  });

  // The MP4 mark sits at offset 4, after four bytes that are not checked. Two bytes are too few
  // for a match.
  it.each([
    [[0x1a, 0x45, 0xdf, 0xa3, 0x9f], 'audio/webm'],
    [[0x4f, 0x67, 0x67, 0x53, 0], 'audio/ogg'],
    [[0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70], 'audio/mp4'],
    [[0x1a, 0x45], ''],
    [[], ''],
  ])('read %j as %j', (bytes, type) => {
    expect(audioTypeOf(new Uint8Array(bytes))).toBe(type);
  });
});
