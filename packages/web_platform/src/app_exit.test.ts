/*
 * Runs exitApp over an in-process messenger pair, once with a host handler that answers and once
 * with none.
 */
import { describe, expect, it } from 'vitest';
import { APP_EXIT_CHANNEL, exitApp } from './app_exit.ts';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec } from './standard_message_codec.ts';

describe('exitApp', () => {
  it('asks the platform with no message and completes on its empty reply', async () => {
    const { engine, host } = createInProcessMessengerPair();
    const received: (Uint8Array | null)[] = [];
    host.setMessageHandler(APP_EXIT_CHANNEL, (message) => {
      received.push(message);
      // An encoded empty list is a success without a value; an absent reply would be a failure.
      return StandardMessageCodec.encodeMessage([]);
    });
    await expect(exitApp(engine)).resolves.toBeUndefined();
    // One null entry shows that a single, bodiless message was sent.
    expect(received).toEqual([null]);
  });

  it('fails with the connection error when the platform does not answer', async () => {
    const { engine } = createInProcessMessengerPair();
    await expect(exitApp(engine)).rejects.toMatchObject({ code: 'channel-error' });
  });
});
