/*
 * Runs the messenger over real `MessageChannel` pairs and checks what each end sees. The first
 * group closes the host's end and expects waiting and later calls to fail rather than hang. The
 * second puts a messenger on both ends and checks answers from handlers and the fallback, the
 * matching of replies by id, and payloads on either side of the copy limit. Its last case drives
 * one end as a bare port, so that it can post shapes no messenger would send.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError, sendOnChannel } from './message_channel.ts';
import { COPIED_MESSAGE_BYTES, MessagePortMessenger } from './message_port_messenger.ts';

const CHANNEL = 'dev.frontend.courier.blog.BGCourierHostFunction.authGetUserId';

/**
 * Turns the expected failure into a plain [code, message] pair. The throw for a call that succeeds
 * is not caught by the second callback of the same `then`, so it rejects the result and fails the
 * test.
 */
function connectionErrorOf(call: Promise<unknown>): Promise<[string, string | null]> {
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ChannelError);
      return [(error as ChannelError).code, (error as ChannelError).detailMessage];
    },
  );
}

describe('MessagePortMessenger over a port that has gone', () => {
  const expected: [string, string] = [
    'channel-error',
    `Unable to establish connection on channel: "${CHANNEL}".`,
  ];

  it('fails a call waiting for its reply with the connection error when the host closes its end', async () => {
    const { port1: host, port2: engine } = new MessageChannel();
    host.start(); // the host takes the call and never answers it
    // The request is posted before `sendOnChannel` first waits, so the call is already pending
    // when the host closes on the next line.
    const call = sendOnChannel(new MessagePortMessenger(engine), CHANNEL, []);
    host.close();
    expect(await connectionErrorOf(call)).toEqual(expected);
  });

  it('fails a call made after the port has gone at once', async () => {
    const { port1: host, port2: engine } = new MessageChannel();
    const messenger = new MessagePortMessenger(engine);
    host.close();
    // The messenger added its own close listener in its constructor, before this one, so it
    // already counts as closed once this wait ends.
    await new Promise<void>((resolve) => engine.addEventListener('close', () => resolve()));
    expect(await connectionErrorOf(sendOnChannel(messenger, CHANNEL, []))).toEqual(expected);
  });
});

describe('MessagePortMessenger answering the other side', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // Each row is a case name, a handler and the expected reply. The working handlers append a byte
  // to the request, so [1, 2] coming back as [1, 2, 9] shows that the message arrived as well as
  // the answer. A failing handler must still produce a reply, or the caller would wait forever.
  const answers: [
    string,
    (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null,
    number[] | null,
  ][] = [
    ['at once', (message) => bytes(...message!, 9), [1, 2, 9]],
    ['later', async (message) => bytes(...message!, 8), [1, 2, 8]],
    [
      'with nothing, when it throws',
      () => {
        throw new Error('broken handler');
      },
      null,
    ],
    ['with nothing, when it rejects', () => Promise.reject(new Error('broken handler')), null],
  ];

  it.each(answers)('replies to a handler that answers %s', async (_case, handler, expected) => {
    const { port1, port2 } = new MessageChannel();
    const host = new MessagePortMessenger(port1);
    host.setMessageHandler(CHANNEL, handler);
    const reply = await new MessagePortMessenger(port2).send(CHANNEL, bytes(1, 2));
    expect(reply === null ? null : [...reply]).toEqual(expected);
  });

  // The same table with no handler set for the channel, so each answer has to come through the
  // fallback, which is also given the channel name.
  it.each(answers)('replies through the fallback that answers %s', async (_case, handler, expected) => {
    const { port1, port2 } = new MessageChannel();
    const host = new MessagePortMessenger(port1);
    const channels: string[] = [];
    host.setFallbackHandler((channel, message) => {
      channels.push(channel);
      return handler(message);
    });
    const reply = await new MessagePortMessenger(port2).send(CHANNEL, bytes(1, 2));
    expect(reply === null ? null : [...reply]).toEqual(expected);
    expect(channels).toEqual([CHANNEL]);
  });

  it('matches each reply to its call when a later call is answered first', async () => {
    const { port1, port2 } = new MessageChannel();
    const host = new MessagePortMessenger(port1);
    let releaseSlow!: () => void;
    // Holds the slow answer back until the test lets it go. The promise runs its callback at once,
    // so `releaseSlow` is set before any handler can run.
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    host.setMessageHandler('slow', async () => {
      await slowGate;
      return bytes(1);
    });
    host.setMessageHandler('quick', () => bytes(2));
    const engine = new MessagePortMessenger(port2);
    const order: string[] = [];
    // The slow call takes id 1 and the quick one id 2, so the reply for 2 arrives while 1 is still
    // pending. Matching by arrival order would swap the two results.
    const slow = engine.send('slow', null).then((reply) => (order.push('slow'), [...reply!]));
    const quick = engine.send('quick', null).then((reply) => (order.push('quick'), [...reply!]));
    expect(await quick).toEqual([2]);
    releaseSlow();
    expect(await slow).toEqual([1]);
    expect(order).toEqual(['quick', 'slow']);
  });

  // The rows cover the ways a payload is prepared: a small whole buffer goes as it is, 16385 bytes
  // are copied and the copy moved, a 12-byte view is cut out of its 64-byte buffer, and a
  // 16400-byte view is cut out of 16448 bytes and then moved. The repeating patterns would show a
  // view cut at the wrong offset.
  const sizes: [string, Uint8Array][] = [
    ['a host call of a few bytes', bytes(7, 0, 255)],
    ['a message just above what is copied', new Uint8Array(COPIED_MESSAGE_BYTES + 1).map((_, i) => i % 251)],
    ['a view into a bigger buffer', new Uint8Array(new ArrayBuffer(64)).fill(3).subarray(8, 20)],
    [
      'a view too big to copy into a bigger buffer',
      new Uint8Array(COPIED_MESSAGE_BYTES + 64).map((_, i) => i % 241).subarray(32, COPIED_MESSAGE_BYTES + 48),
    ],
  ];

  it.each(sizes)('carries %s both ways whole and leaves the sender its bytes', async (_case, message) => {
    const { port1, port2 } = new MessageChannel();
    const host = new MessagePortMessenger(port1);
    const received: number[][] = [];
    // Answers with the very array the caller sent, so one case tests both directions and both
    // senders' claim to keep their bytes.
    host.setMessageHandler(CHANNEL, (got) => (received.push([...got!]), message));
    // Taken before the send, because a moved buffer would leave `message` empty and there would be
    // nothing to compare with.
    const sent = [...message];
    const reply = await new MessagePortMessenger(port2).send(CHANNEL, message);
    expect(received).toEqual([sent]);
    expect([...reply!]).toEqual(sent);
    // neither the call's message nor the handler's reply was handed over and emptied
    expect([...message]).toEqual(sent);
  });

  it('answers only what is a call, and takes only what is a reply to one of its calls', async () => {
    const { port1, port2 } = new MessageChannel();
    const host = new MessagePortMessenger(port1);
    const channels: string[] = [];
    host.setFallbackHandler((channel) => (channels.push(channel), bytes(5)));
    const replies: unknown[] = [];
    const received = new Promise<void>((resolve) => {
      port2.onmessage = (event) => {
        replies.push(event.data);
        if (replies.length === 2) resolve();
      };
    });
    // None of these may be answered. [8, buffer] does have the shape of a reply, but no call with
    // id 8 is pending, so it is dropped; the others fail the shape check.
    for (const notACall of [
      { kind: 'send', id: 1, channel: 'probe', payload: null },
      [2],
      ['3', 'probe', null],
      [4, 5, null],
      [6, 'probe', 'text'],
      [7, 'probe', null, null],
      [8, new ArrayBuffer(1)],
      null,
    ])
      port2.postMessage(notACall);
    // A port delivers in order, so by the time 9 and 10 are answered the malformed messages have
    // been dealt with. A wrong answer to one of them would have taken one of the two awaited
    // places and shown up by its id.
    port2.postMessage([9, 'probe', null]);
    port2.postMessage([10, 'probe', new Uint8Array([1, 2]).buffer]);
    await received;
    expect(channels).toEqual(['probe', 'probe']);
    expect(
      replies.map((reply) => [(reply as unknown[])[0], [...new Uint8Array((reply as ArrayBuffer[])[1]!)]]),
    ).toEqual([
      [9, [5]],
      [10, [5]],
    ]);
  });
});
