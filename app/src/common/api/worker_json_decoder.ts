import { wrap, type Remote } from 'comlink';
import type { JsonDecoder } from './json_decoder.ts';

type DecodeWorker = { decode(text: string): unknown };

/** Decodes every JSON text on one module worker, started on first use. */
export class WorkerJsonDecoder implements JsonDecoder {
  private remote?: Remote<DecodeWorker>;

  decode(text: string): Promise<unknown> {
    this.remote ??= wrap<DecodeWorker>(
      new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' }),
    );
    return this.remote.decode(text);
  }
}
