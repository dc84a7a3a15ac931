import type { DecodeAnswer, DecodeJob } from './json_decode_job.ts';
import type { JsonDecoder } from './json_decoder.ts';

/** The part of a `Worker` the decoder uses. */
export interface DecodeWorker {
  postMessage(job: DecodeJob): void;
  onmessage: ((event: MessageEvent<DecodeAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface PendingJob {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

const startModuleWorker = (): DecodeWorker =>
  new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' });

/**
 * Decodes every JSON text on one module worker, started on first use or by `start`: one plain message per reply
 * body, answered by its job number. Invalid JSON fails with a `SyntaxError`. A worker that fails
 * (its script did not load) fails every job it holds, and the next decode starts a new one.
 */
export class WorkerJsonDecoder implements JsonDecoder {
  private worker: DecodeWorker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingJob>();

  constructor(private readonly startWorker: () => DecodeWorker = startModuleWorker) {}

  /** Starts the worker, so that its script has loaded by the time the first reply comes. */
  start(): void {
    this.ensureWorker();
  }

  decode(text: string): Promise<unknown> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private ensureWorker(): DecodeWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.settle(event.data);
    worker.onerror = () => this.fail(worker);
    this.worker = worker;
    return worker;
  }

  private settle(answer: DecodeAnswer): void {
    const job = this.pending.get(answer.id);
    if (!job) return;
    this.pending.delete(answer.id);
    if ('error' in answer) job.reject(new SyntaxError(answer.error));
    else job.resolve(answer.value);
  }

  private fail(worker: DecodeWorker): void {
    if (this.worker !== worker) return;
    this.worker = null;
    worker.terminate();
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.reject(new Error('The JSON decoding worker failed'));
  }
}
