/*
 * Plays the host over an in-process messenger pair and sends system backs to the engine side,
 * checking when the reply comes and that removing the handler ends the replies.
 */
import { describe, expect, it } from 'vitest';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec } from './standard_message_codec.ts';
import { SYSTEM_BACK_CHANNEL, setSystemBackHandler } from './system_navigation.ts';

describe('setSystemBackHandler', () => {
  it('runs the handler for each system back and answers once it has finished', async () => {
    const { engine, host } = createInProcessMessengerPair();
    const order: string[] = [];
    setSystemBackHandler(engine, async () => {
      // Makes the handler finish later than it starts, so a reply that did not wait for it would
      // put 'replied' first.
      await Promise.resolve();
      order.push('handled');
    });
    const reply = await host.send(SYSTEM_BACK_CHANNEL, null);
    order.push('replied');
    expect(StandardMessageCodec.decodeMessage(reply)).toEqual([]);
    expect(order).toEqual(['handled', 'replied']);
  });

  it('answers nothing once the handler is removed', async () => {
    const { engine, host } = createInProcessMessengerPair();
    setSystemBackHandler(engine, () => undefined);
    setSystemBackHandler(engine, null);
    // A null reply means no handler answered; a handled back gives an encoded empty list instead.
    expect(await host.send(SYSTEM_BACK_CHANNEL, null)).toBeNull();
  });
});
