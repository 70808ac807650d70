export * from './types';
export { QueuedExecutor, type Transport } from './queued-executor';
export { looksLikeSqliteFile, type SyncEngine } from './engine';
export { localTransport } from './wire';
export { WasmEngine, memoryStorage, type WasmStorage } from './wasm-engine';
export { ALREADY_OPEN_MESSAGE } from './protocol';
export { rowsOf, toWireParam, fromEngineValue } from './values';
export { LazyExecutor } from './lazy-executor';
export { openPracticeFile, setPracticeFileOpener, type PracticeFileOpener } from './practice-file';
