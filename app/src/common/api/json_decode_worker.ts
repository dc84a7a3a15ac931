import { answerDecodeJob, type DecodeAnswer, type DecodeJob } from './json_decode_job.ts';

// The background side of the client's JSON decoding: one message per reply body, one answer back.
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<DecodeJob>) => void) | null;
  postMessage(answer: DecodeAnswer): void;
};

scope.onmessage = (event) => scope.postMessage(answerDecodeJob(event.data));
