import { describe, expect, it } from 'vitest';
import { ChannelError, sendOnChannel } from './message_channel.ts';
import { MessagePortMessenger } from './message_port_messenger.ts';

const CHANNEL = 'dev.frontend.courier.blog.BGCourierHostFunction.authGetUserId';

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
    const call = sendOnChannel(new MessagePortMessenger(engine), CHANNEL, []);
    host.close();
    expect(await connectionErrorOf(call)).toEqual(expected);
  });

  it('fails a call made after the port has gone at once', async () => {
    const { port1: host, port2: engine } = new MessageChannel();
    const messenger = new MessagePortMessenger(engine);
    host.close();
    await new Promise<void>((resolve) => engine.addEventListener('close', () => resolve()));
    expect(await connectionErrorOf(sendOnChannel(messenger, CHANNEL, []))).toEqual(expected);
  });
});
