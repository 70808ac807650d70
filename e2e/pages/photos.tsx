// Test page: the program as it starts in the browser (start page first, the browser's own
// layers, database worker and documents folder), with hooks for a test to read the photo rows
// and files, to make pictures to pick, and to open the image-set picker as a procedure card does.
import { navigatorKey } from '../../src/app';
import { documentsFileStore, mediaStorePath } from '../../src/platform/files';
import { ProgramPage } from '../support/program-page';

const program = new ProgramPage();
const { db } = program;
const files = documentsFileStore();

const photoTables = ['images', 'albums', 'album_image_p2_ps', 'image_sets'];

/** An APP1 "Exif" segment holding only the orientation tag, big-endian. */
function exifSegment(orientation: number): number[] {
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, 0, orientation, 0, 0, 0, 0, 0, 0];
  const length = body.length + 2;
  return [0xff, 0xe1, length >> 8, length & 0xff, ...body];
}

/**
 * A JPEG `width` by `height` as stored, its left half red and its right half blue, carrying the
 * EXIF `orientation` (none for 1).
 */
async function makeJpeg(width: number, height: number, orientation: number): Promise<number[]> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width - width / 2, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  const bytes = [...new Uint8Array(await blob.arrayBuffer())];
  if (orientation === 1) return bytes;
  return [...bytes.slice(0, 2), ...exifSegment(orientation), ...bytes.slice(2)];
}

const picked: number[] = [];

const api = {
  async rows(table: string): Promise<readonly Record<string, unknown>[]> {
    if (!photoTables.includes(table)) throw new Error(`Not a table of this page: ${table}`);
    return db().executor.select(`SELECT * FROM ${table} ORDER BY id`);
  },
  files: async () => (await files.listFiles()).map((file) => file.path).sort(),
  /** The size of a stored PNG and the colours at the left end of its top and bottom rows. */
  async png(path: string) {
    const bytes = await files.readFile(mediaStorePath(path));
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing');
    context.drawImage(bitmap, 0, 0);
    const colour = (y: number) => {
      const [r, g, b] = context.getImageData(1, y, 1, 1).data;
      return r > 128 && b < 128 ? 'red' : b > 128 && r < 128 ? 'blue' : `${r},${g},${b}`;
    };
    return {
      width: bitmap.width,
      height: bitmap.height,
      top: colour(0),
      bottom: colour(bitmap.height - 1),
      signature: [...bytes.subarray(1, 4)],
    };
  },
  makeJpeg,
  routes: () => navigatorKey.currentState.routeNames,
  preference: (key: string) => program.current()?.appPrefsBloc.state.map.get(key),
  /** Opens the picker as a procedure card does; the ids it hands back are kept in `picked`. */
  openPicker(patientId: number) {
    void navigatorKey.currentState.push('/ImageSelect', {
      patientid: patientId,
      addImageSetID: async (id: number) => {
        picked.push(id);
      },
    });
  },
  picked: () => [...picked],
  pop: () => navigatorKey.currentState.pop(),
  currentPatient: () =>
    (program.current()?.currentPatientBloc.state.patient as { id: number } | null)?.id ?? null,
};

declare global {
  interface Window {
    photosTest: typeof api;
  }
}
window.photosTest = api;

void program.start({ strict: true });
