/// <reference lib="webworker" />
// The picture worker: decodes a picture file upright by its EXIF orientation, scales it and
// encodes its PNG, one request at a time, sharing nothing with the page.
import { photoOfPixels, PictureDecodeError } from './convert';
import { readExifOrientation } from './orientation';
import type { ConvertRequest, ConvertResponse } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Returns RGBA pixels already turned upright, with the upright width and height; a file the
 * browser cannot decode becomes a PictureDecodeError.
 */
async function decode(file: Uint8Array) {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([file as BlobPart]), {
      imageOrientation: 'from-image',
    });
  } catch (error) {
    throw new PictureDecodeError(error instanceof Error ? error.message : String(error));
  }
  try {
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing in this worker');
    context.drawImage(bitmap, 0, 0);
    return { pixels: context.getImageData(0, 0, width, height).data, width, height };
  } finally {
    // Frees the bitmap's memory at once, also when drawing or reading the pixels throws.
    bitmap.close();
  }
}

let chain: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<ConvertRequest>) => {
  const { id, file } = event.data;
  // Decoding awaits, so a second message could start before the first is finished; chaining keeps
  // one picture in memory at a time. Conversion errors are caught inside, so one bad picture does
  // not stop the next.
  chain = chain.then(async () => {
    let response: ConvertResponse;
    let transfer: Transferable[] = [];
    try {
      const bytes = new Uint8Array(file);
      const decoded = await decode(bytes);
      // The orientation comes from the file's bytes because the drawn pixels no longer carry it.
      const photo = photoOfPixels(decoded.pixels, decoded, readExifOrientation(bytes));
      // The encoder's array fills a buffer of its own, so the whole buffer can be moved to the
      // page without a copy.
      const png = photo.png.buffer as ArrayBuffer;
      response = { id, ok: true, png, width: photo.width, height: photo.height };
      transfer = [png];
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      response = { id, ok: false, name: failure.name, message: failure.message };
    }
    self.postMessage(response, transfer);
  });
};
