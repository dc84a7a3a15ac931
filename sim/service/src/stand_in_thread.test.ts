/*
 * Tests the page's half of the thread protocol without starting a real worker. Messages posted by
 * the page collect in `sent`, and `tell` plays the thread by calling the `onmessage` handler that
 * `startStandInThread` installs, so it has no effect before that start.
 */
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from './request_log.ts';
import { startStandInThread, type ThreadWorker } from './stand_in_thread.ts';
import type { PageToThreadMessage, ThreadToPageMessage } from './stand_in_thread_messages.ts';

function fakeWorker() {
  const sent: PageToThreadMessage[] = [];
  const worker: ThreadWorker = {
    postMessage: (message) => void sent.push(message),
    onmessage: null,
    onerror: null,
  };
  const tell = (data: ThreadToPageMessage) =>
    worker.onmessage?.({ data } as MessageEvent<ThreadToPageMessage>);
  return { worker, sent, tell };
}

const events = () => {
  const heard: unknown[] = [];
  return {
    heard,
    events: {
      // Only the endpoint is noted for a record, while an armed message is noted as its whole
      // list, so one array shows both kinds in order of arrival.
      record: (r: LoggedRequest) => heard.push(r.endpoint),
      armed: (e: readonly string[]) => heard.push(e),
    },
  };
};

describe('the page side of the stand-in thread', () => {
  it('starts the thread with the page query and matches each reply to its numbered call, in any order', async () => {
    const { worker, sent, tell } = fakeWorker();
    const thread = startStandInThread('?feed=long', events().events, worker);
    expect(sent[0]).toEqual({ type: 'start', search: '?feed=long' });
    const first = thread.call('launchScenario');
    const second = thread.call('appNoticeForcedUpdate');
    // The start message comes first and is sliced off; the type check is there to narrow the union
    // before `id` is read.
    const ids = sent.slice(1).map((m) => (m.type === 'call' ? m.id : -1));
    expect(new Set(ids).size).toBe(2);
    // The second call is answered first, so matching replies by arrival order would settle the
    // wrong promises.
    tell({ type: 'reply', id: ids[1], value: true });
    tell({ type: 'reply', id: ids[0], failure: 'Error: no launch' });
    await expect(second).resolves.toBe(true);
    await expect(first).rejects.toThrow('no launch');
  });

  it("hands the thread's records and armed faults to the page as they come", () => {
    const { worker, tell } = fakeWorker();
    const { heard, events: handlers } = events();
    startStandInThread('', handlers, worker);
    tell({ type: 'record', record: { endpoint: 'buddyFeed' } as LoggedRequest });
    tell({ type: 'armed', endpoints: ['*'] });
    expect(heard).toEqual(['buddyFeed', ['*']]);
  });

  it('fails the start and every waiting call when the thread cannot run', async () => {
    const { worker } = fakeWorker();
    const thread = startStandInThread('', events().events, worker);
    const waiting = thread.call('whenKept');
    // No reply was ever sent for `waiting`, so only the error handler can settle it, along with
    // `ready`.
    worker.onerror?.({ message: 'script failed' } as ErrorEvent);
    await expect(thread.ready).rejects.toThrow('script failed');
    await expect(waiting).rejects.toThrow('script failed');
  });
});
