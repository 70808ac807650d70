export { ZIP_CHUNK_BYTES, writeArchive, type ArchiveEntry, type ArchiveJob } from './write-archive';
export { ArchiveError, packArchiveInWorker } from './pack';
export {
  ArchiveEntryNameError,
  ArchiveReadError,
  entryTarget,
  extractArchive,
  runExtractJob,
  type ExtractJob,
} from './read-archive';
export { extractArchiveInWorker } from './unpack';
