/// <reference lib="webworker" />
// Answers every message at once: the bare cost of a round trip to a worker.
export {};
declare const self: DedicatedWorkerGlobalScope;
self.onmessage = (event: MessageEvent<number>) => self.postMessage(event.data);
