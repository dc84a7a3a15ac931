/*
 * Runs the operating system and lifecycle listeners against a host on an in-process messenger pair
 * and compares what they report with what the host sent. Both tests go through `hear`, which
 * registers the host's answer if there is one, starts listening, lets that answer arrive and only
 * then sends the changes one at a time.
 */
import { describe, expect, it } from 'vitest';
import { APP_LIFECYCLE_CHANGED_CHANNEL, listenToAppLifecycle } from './app_lifecycle_channel.ts';
import { DEVICE_OS_CHANGED_CHANNEL, DEVICE_OS_CHANNEL, listenToDeviceOS } from './device_os.ts';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';

async function hear<T>(
  listen: (engine: ReturnType<typeof createInProcessMessengerPair>['engine'], listener: (v: T) => void) => () => void,
  changed: string,
  changes: CodecValue[],
  ask?: { channel: string; now: CodecValue },
): Promise<T[]> {
  const { engine, host } = createInProcessMessengerPair();
  if (ask) host.setMessageHandler(ask.channel, async () => StandardMessageCodec.encodeMessage([ask.now]));
  const heard: T[] = [];
  listen(engine, (v) => heard.push(v));
  // The timer fires after the queued promise callbacks, so the first answer is in before any
  // change goes out. A change that came sooner would win and the answer would be dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const change of changes) await host.send(changed, StandardMessageCodec.encodeMessage([change]));
  return heard;
}

describe('the host-told operating system and lifecycle', () => {
  it('hears the operating system now and then each change, dropping unknown names', async () => {
    const heard = await hear(listenToDeviceOS, DEVICE_OS_CHANGED_CHANNEL, ['ios', 'windows', 'android'], {
      channel: DEVICE_OS_CHANNEL,
      now: 'android',
    });
    // The first 'android' is the answer to the ask; 'windows' reads as null and reaches no
    // listener.
    expect(heard).toEqual(['android', 'ios', 'android']);
  });

  it('hears only the lifecycle changes of a host that gives no state at start', async () => {
    const heard = await hear(listenToAppLifecycle, APP_LIFECYCLE_CHANGED_CHANNEL, ['paused', 'asleep', 3, 'detached']);
    expect(heard).toEqual(['paused', 'detached']);
  });
});
