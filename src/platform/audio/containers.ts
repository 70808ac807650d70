// The containers Opus recordings come in, by what the browser's recorder offers.

/** The recorder types tried, best first: the first one the browser records is taken. */
export const OPUS_RECORDING_TYPES = [
  'audio/webm;codecs=opus',
  'audio/ogg;codecs=opus',
  'audio/mp4;codecs=opus',
] as const;

/** The first Opus type the recorder supports, or null when it records no Opus at all. */
export function opusRecordingType(isTypeSupported: (type: string) => boolean): string | null {
  return OPUS_RECORDING_TYPES.find((type) => isTypeSupported(type)) ?? null;
}

const startsWith = (bytes: Uint8Array, at: number, magic: readonly number[]) =>
  magic.every((b, i) => bytes[at + i] === b);

/** The media type of a recording's bytes by its container ("" when it is none of ours). */
export function audioTypeOf(bytes: Uint8Array): string {
  if (startsWith(bytes, 0, [0x1a, 0x45, 0xdf, 0xa3])) return 'audio/webm';
  if (startsWith(bytes, 0, [0x4f, 0x67, 0x67, 0x53])) return 'audio/ogg';
  if (startsWith(bytes, 4, [0x66, 0x74, 0x79, 0x70])) return 'audio/mp4';
  return '';
}
