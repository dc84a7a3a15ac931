import { useState } from 'react';
import { probeClient } from './probe_client.ts';
import { timeSignedRequest, type RequestTiming } from './request_timing.ts';

// The pipeline waits on the thread it shares with the host page and the stand-in, so its median
// over 21 rounds differed widely from run to run on a busy machine; 41 rounds hold it steadier.
const ROUNDS = 41;

/** Times a signed request through the engine's pipeline beside a bare fetch; `npm run bench` reads it. */
export default function RequestTimingDevPage() {
  const [timing, setTiming] = useState<RequestTiming | null>(null);
  const [running, setRunning] = useState(false);
  const run = async () => {
    setRunning(true);
    setTiming(await timeSignedRequest(probeClient('signed'), ROUNDS));
    setRunning(false);
  };
  return (
    <main>
      <h1>요청 시간</h1>
      <button type="button" onClick={() => void run()} disabled={running}>
        시간 재기
      </button>
      <output aria-label="측정 결과" data-timing={timing ? JSON.stringify(timing) : undefined}>
        {timing &&
          `${timing.rounds}회 중앙값: 파이프라인 ${timing.pipelineMs.toFixed(1)} ms, fetch ${timing.bareFetchMs.toFixed(1)} ms (${(timing.pipelineMs / timing.bareFetchMs).toFixed(2)}배)`}
      </output>
    </main>
  );
}
