import { wrap, type Remote } from 'comlink';
import type { JsonDecoder } from './json_decoder.ts';

type DecodeWorker = { decode(text: string): unknown };

/** Decodes every JSON text on one module worker, started on first use or by `start`. */
export class WorkerJsonDecoder implements JsonDecoder {
  private remote?: Remote<DecodeWorker>;

  /** Starts the worker, so that its script has loaded by the time the first reply comes. */
  start(): Remote<DecodeWorker> {
    this.remote ??= wrap<DecodeWorker>(
      new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' }),
    );
    return this.remote;
  }

  decode(text: string): Promise<unknown> {
    return this.start().decode(text);
  }
}
