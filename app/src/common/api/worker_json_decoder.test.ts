/*
 * Tests how the decoder pairs answers with waiting callers, without a real thread.
 * `decoderWithFakes` gives it a factory that records each worker started; a test then calls
 * `decode`, which posts a job, and triggers `answer` or `fail` by hand before awaiting the
 * promises. Nothing settles until a test asks for it, so order and timing are under its control.
 */
import { describe, expect, it } from 'vitest';
import { answerDecodeJob, type DecodeAnswer, type DecodeJob } from './json_decode_job.ts';
import { WorkerJsonDecoder, type DecodeWorker } from './worker_json_decoder.ts';

/** A worker on this thread: it holds its jobs until `answer` and can fail like one whose script did not load. */
class FakeWorker implements DecodeWorker {
  /**
   * The decoder assigns both handlers when it starts the worker, before posting a job; until then
   * the optional calls below do nothing.
   */
  onmessage: ((event: MessageEvent<DecodeAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly jobs: DecodeJob[] = [];
  terminated = false;

  postMessage(job: DecodeJob): void {
    this.jobs.push(job);
  }

  /** Answers the held jobs in the given order of their positions. */
  answer(order: number[] = this.jobs.map((_, i) => i)): void {
    // Answered jobs stay in `jobs`, so positions remain stable and a second call would send the
    // same answers again. The real `answerDecodeJob` does the parsing, which lets invalid text
    // produce a genuine error answer.
    for (const i of order) this.onmessage?.({ data: answerDecodeJob(this.jobs[i]!) } as MessageEvent<DecodeAnswer>);
  }

  fail(): void {
    this.onerror?.(new Event('error') as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function decoderWithFakes() {
  const workers: FakeWorker[] = [];
  const decoder = new WorkerJsonDecoder(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  });
  return { decoder, workers };
}

describe('WorkerJsonDecoder', () => {
  it('gives each reply its own value when the answers come back out of order, on one worker', async () => {
    const { decoder, workers } = decoderWithFakes();
    const first = decoder.decode('{"title":"봄 나들이"}');
    const second = decoder.decode('[1,2,3]');
    const third = decoder.decode('"안녕하세요"');
    expect(workers).toHaveLength(1);
    // Positions 2, 0, 1 hold job numbers 3, 1, 2. Pairing by arrival order would give the first
    // caller the third text's value.
    workers[0]!.answer([2, 0, 1]);
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      { title: '봄 나들이' },
      [1, 2, 3],
      '안녕하세요',
    ]);
  });

  it('starts its one worker when told to, before the first text', () => {
    const { decoder, workers } = decoderWithFakes();
    decoder.start();
    // The second call finds the worker already kept and starts nothing.
    decoder.start();
    expect(workers).toHaveLength(1);
    void decoder.decode('{}');
    expect(workers).toHaveLength(1);
    expect(workers[0]!.jobs).toEqual([{ id: 1, text: '{}' }]);
  });

  it('fails invalid JSON with a syntax error and goes on decoding the next reply', async () => {
    const { decoder, workers } = decoderWithFakes();
    const broken = decoder.decode('{"title":');
    const next = decoder.decode('{"ok":true}');
    workers[0]!.answer();
    await expect(broken).rejects.toBeInstanceOf(SyntaxError);
    await expect(next).resolves.toEqual({ ok: true });
  });

  it('fails the jobs of a worker that failed instead of leaving them waiting, and starts a new one', async () => {
    const { decoder, workers } = decoderWithFakes();
    const held = [decoder.decode('{"a":1}'), decoder.decode('{"b":2}')];
    // Both jobs are pending on this worker, so one failure has to reject two promises.
    workers[0]!.fail();
    for (const job of held) await expect(job).rejects.toThrow('The JSON decoding worker failed');
    expect(workers[0]!.terminated).toBe(true);

    // The failure cleared the kept worker, so this call runs the factory again. The new fake holds
    // just this job, and answering it cannot touch the failed ones.
    const after = decoder.decode('{"c":3}');
    expect(workers).toHaveLength(2);
    workers[1]!.answer();
    await expect(after).resolves.toEqual({ c: 3 });
  });
});
