export { ZIP_CHUNK_BYTES, writeArchive, type ArchiveEntry, type ArchiveJob } from './write-archive';
export { ArchiveError, packArchiveInWorker } from './pack';
