import { sameThreadJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { WorkerJsonDecoder } from './worker_json_decoder.ts';

let decoder: JsonDecoder | undefined;

function currentDecoder(): JsonDecoder {
  decoder ??= typeof Worker === 'undefined' ? sameThreadJsonDecoder : new WorkerJsonDecoder();
  return decoder;
}

/**
 * Decodes one JSON text off the UI thread where workers exist, one job per text whatever its
 * length; fails on invalid JSON.
 */
export function parseJson(text: string): Promise<unknown> {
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

/** Replaces the decoder `parseJson` uses (tests inject the same-thread one). */
export function setJsonDecoder(next: JsonDecoder): void {
  decoder = next;
}
