// Benchmark page: the program on the browser's own layers, importing 12-megapixel JPEGs as the
// photos page does (read, converted on the picture worker, written to the documents folder, rows
// written), beside the worker's conversion of the same file alone, and watching the page's main
// thread while ten are imported.
import type { SharedHolders } from '../../src/ui/shell';
import { documentsFileStore } from '../../src/platform/files';
import { pictureWorker } from '../../src/platform/images';
import { ImageImporter } from '../../src/media/importer';
import { ProgramPage } from '../../e2e/support/program-page';
import { median } from './frames';

/** A 4000 by 3000 JPEG with gradients and detail, about as costly as a camera's. */
async function cameraJpeg(): Promise<Blob> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#d8a27a');
  gradient.addColorStop(0.5, '#f4ede4');
  gradient.addColorStop(1, '#6b3f2a');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 4000; i += 1) {
    context.fillStyle = `hsla(${random() * 360}, 60%, ${30 + random() * 50}%, 0.35)`;
    context.beginPath();
    context.arc(random() * 4000, random() * 3000, 5 + random() * 120, 0, Math.PI * 2);
    context.fill();
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

async function patient(holders: SharedHolders): Promise<number> {
  const executor = holders.databaseHolder.database.executor;
  await executor.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '0100', 'Bench Patient')",
  );
  const [{ id }] = await executor.select('SELECT MAX(id) AS id FROM patients');
  return Number(id);
}

/** The longest stretch the main thread went without running a queued task, while `work` ran. */
async function longestBlock(
  work: () => Promise<unknown>,
): Promise<{ gapMs: number; longTaskMs: number }> {
  let longTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTask = Math.max(longTask, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  let gap = 0;
  let last = performance.now();
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
    if (running) setTimeout(() => channel.port2.postMessage(0), 0);
  };
  channel.port2.postMessage(0);
  await work();
  running = false;
  observer.disconnect();
  return { gapMs: gap, longTaskMs: longTask };
}

const program = new ProgramPage();

const api = {
  async run(runs: number) {
    const holders = program.holders();
    const db = holders.databaseHolder.database;
    const files = documentsFileStore();
    const converter = pictureWorker();
    const jpeg = await cameraJpeg();
    const file = new File([jpeg], 'camera.jpg', { type: 'image/jpeg' });
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    const patientId = await patient(holders);
    // One untimed run of each warms the worker and the database.
    await converter.convert(bytes);
    await new ImageImporter({ files, converter }).importImages(null, db, [file], patientId);
    const bare: number[] = [];
    const imported: number[] = [];
    let size = { width: 0, height: 0 };
    for (let i = 0; i < runs; i += 1) {
      let started = performance.now();
      size = await converter.convert(bytes);
      bare.push(performance.now() - started);
      started = performance.now();
      await new ImageImporter({ files, converter }).importImages(null, db, [file], patientId);
      imported.push(performance.now() - started);
    }
    const ten = Array.from({ length: 10 }, () => file);
    const block = await longestBlock(() =>
      new ImageImporter({ files, converter }).importImages(null, db, ten, patientId),
    );
    const [{ n }] = await db.executor.select('SELECT COUNT(*) AS n FROM images');
    return {
      jpegBytes: jpeg.size,
      width: size.width,
      height: size.height,
      bare,
      imported,
      bareMedianMs: median(bare),
      importMedianMs: median(imported),
      photos: Number(n),
      ...block,
    };
  },
};

declare global {
  interface Window {
    photosBench: typeof api;
  }
}

void program.start({ boot: false }).then(() => {
  window.photosBench = api;
});
