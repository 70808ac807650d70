// The messages between the page and the picture worker.

export interface ConvertRequest {
  readonly id: number;
  /** The picture file's bytes; moved to the worker. */
  readonly file: ArrayBuffer;
}

export type ConvertResponse =
  | {
      readonly id: number;
      readonly ok: true;
      readonly png: ArrayBuffer;
      readonly width: number;
      readonly height: number;
    }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
