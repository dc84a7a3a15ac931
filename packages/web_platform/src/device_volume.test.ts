/*
 * Drives `listenToDeviceVolume` against a host that holds back its volume answer, so each test
 * decides whether a change, a stop or the answer comes first. The usual order is to listen, call
 * `answer`, let the promises settle and then compare the recorded values.
 */
import { describe, expect, it } from 'vitest';
import {
  DEVICE_VOLUME_CHANGED_CHANNEL,
  DEVICE_VOLUME_CHANNEL,
  listenToDeviceVolume,
} from './device_volume.ts';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';

/** A host whose volume answer waits until `answer` is called. */
function hostWithVolume(volume: CodecValue) {
  const { engine, host } = createInProcessMessengerPair();
  let answer!: () => void;
  // A promise runs its executor at once, so `answer` is assigned before the function returns it.
  // Both listeners' asks wait on this one promise, and a single call releases them.
  const asked = new Promise<void>((resolve) => (answer = resolve));
  host.setMessageHandler(DEVICE_VOLUME_CHANNEL, async () => {
    await asked;
    return StandardMessageCodec.encodeMessage([volume]);
  });
  const change = (to: number) => host.send(DEVICE_VOLUME_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([to]));
  return { engine, answer, change };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenToDeviceVolume', () => {
  it('reports the volume now, then every change, to every listener until each stops', async () => {
    const device = hostWithVolume(0.4);
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = listenToDeviceVolume(device.engine, (v) => first.push(v));
    listenToDeviceVolume(device.engine, (v) => second.push(v));
    device.answer();
    await settle();
    await device.change(0);
    stopFirst();
    // The first listener has stopped, so 0.7 reaches the second alone, though both share one
    // handler on the channel.
    await device.change(0.7);
    expect(first).toEqual([0.4, 0]);
    expect(second).toEqual([0.4, 0, 0.7]);
  });

  it.each([
    ['a change heard before the first answer wins over it', 0.4, [0]],
    ['an answer that is no volume reports only the changes', 'loud', [0]],
  ])('%s', async (_name, volume, reports) => {
    const device = hostWithVolume(volume);
    const heard: number[] = [];
    listenToDeviceVolume(device.engine, (v) => heard.push(v));
    // The change to 0 is a valid volume and marks the listener as having heard one, so the later
    // 0.4 is dropped. The answer 'loud' reads as null and would not be reported in either order.
    await device.change(0);
    device.answer();
    await settle();
    expect(heard).toEqual(reports);
  });

  it('a listener stopped before the answer hears nothing', async () => {
    const device = hostWithVolume(0.4);
    const heard: number[] = [];
    // The trailing call runs the returned stop at once, after the ask has been sent but before it
    // is answered.
    listenToDeviceVolume(device.engine, (v) => heard.push(v))();
    device.answer();
    await settle();
    expect(heard).toEqual([]);
  });
});
