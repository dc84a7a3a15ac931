/** One reply body for the decoding worker, with the number its answer carries back. */
export interface DecodeJob {
  readonly id: number;
  readonly text: string;
}

/** The worker's answer to one job: the decoded value, or the decoder's error message. */
export type DecodeAnswer =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };

/** What the worker does with one job; never throws. */
export function answerDecodeJob(job: DecodeJob): DecodeAnswer {
  try {
    return { id: job.id, value: JSON.parse(job.text) as unknown };
  } catch (error) {
    return { id: job.id, error: error instanceof Error ? error.message : String(error) };
  }
}
