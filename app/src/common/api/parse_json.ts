import { sameThreadJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { WorkerJsonDecoder } from './worker_json_decoder.ts';

let decoder: JsonDecoder | undefined;

/** Decodes one JSON text off the UI thread where workers exist; fails on invalid JSON. */
export function parseJson(text: string): Promise<unknown> {
  decoder ??= typeof Worker === 'undefined' ? sameThreadJsonDecoder : new WorkerJsonDecoder();
  return decoder.decode(text);
}

/** Replaces the decoder `parseJson` uses (tests inject the same-thread one). */
export function setJsonDecoder(next: JsonDecoder): void {
  decoder = next;
}
