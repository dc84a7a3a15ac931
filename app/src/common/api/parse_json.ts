import { sameThreadJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { WorkerJsonDecoder } from './worker_json_decoder.ts';

/**
 * Up to this many characters a reply is decoded where it arrived. Sending a text to the worker and
 * taking its value back costs the thread more than parsing it does below this size (at a fourfold
 * slowed CPU, 0.4 to 1.6 ms for the trip against under 0.25 ms for the parse), so the worker is
 * kept for the pages big enough to hold up a frame.
 */
export const IN_PLACE_JSON_CHARS = 16 * 1024;

let decoder: JsonDecoder | undefined;

function currentDecoder(): JsonDecoder {
  decoder ??= typeof Worker === 'undefined' ? sameThreadJsonDecoder : new WorkerJsonDecoder();
  return decoder;
}

/** Decodes one JSON text, a long one off the UI thread where workers exist; fails on invalid JSON. */
export function parseJson(text: string): Promise<unknown> {
  if (text.length <= IN_PLACE_JSON_CHARS) return sameThreadJsonDecoder.decode(text);
  return currentDecoder().decode(text);
}

/**
 * Starts the background decoder ahead of the first reply: at start-up its script would otherwise
 * load only after the first reply has come, on the launch's path.
 */
export function startJsonDecoder(): void {
  const current = currentDecoder();
  if (current instanceof WorkerJsonDecoder) current.start();
}

/** Replaces the decoder `parseJson` uses for long texts (tests inject the same-thread one). */
export function setJsonDecoder(next: JsonDecoder): void {
  decoder = next;
}
