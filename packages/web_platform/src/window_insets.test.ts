/*
 * Checks the text scale, screen reader and window insets listeners against an in-process host.
 * Each test goes through `hear`, which answers the listener's first question, pushes changes one
 * by one and returns what the listener was told. Values of the wrong shape are mixed in, so the
 * expected lists show both the order and what is dropped.
 */
import { describe, expect, it } from 'vitest';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';
import { SCREEN_READER_CHANGED_CHANNEL, SCREEN_READER_CHANNEL, listenToScreenReader } from './screen_reader.ts';
import { TEXT_SCALE_CHANGED_CHANNEL, TEXT_SCALE_CHANNEL, listenToTextScale } from './text_scale.ts';
import { WINDOW_INSETS_CHANGED_CHANNEL, WINDOW_INSETS_CHANNEL, listenToWindowInsets } from './window_insets.ts';

/** A host that answers `now` on `ask` and then sends each of `changes` on `changed`. */
async function hear<T>(
  listen: (engine: ReturnType<typeof createInProcessMessengerPair>['engine'], listener: (v: T) => void) => () => void,
  ask: string,
  changed: string,
  now: CodecValue,
  changes: CodecValue[],
): Promise<T[]> {
  const { engine, host } = createInProcessMessengerPair();
  // Set before `listen` runs, so the question for the present value finds a handler.
  host.setMessageHandler(ask, async () => StandardMessageCodec.encodeMessage([now]));
  const heard: T[] = [];
  listen(engine, (v) => heard.push(v));
  // A timer runs after the promise callbacks already queued, which lets the first answer arrive
  // before any change is sent.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Awaiting each send keeps the changes in the order given.
  for (const change of changes) await host.send(changed, StandardMessageCodec.encodeMessage([change]));
  return heard;
}

const insets = (keyboardBottom: number, systemBottom: number, gestureLeft = 0, gestureRight = 0, systemRight = 0) => ({
  keyboardBottom,
  systemBottom,
  systemLeft: 0,
  systemRight,
  gestureLeft,
  gestureRight,
});

describe('the host-told text scale and window insets', () => {
  it('hears the text scale now and then each change, dropping what is no factor', async () => {
    const heard = await hear(listenToTextScale, TEXT_SCALE_CHANNEL, TEXT_SCALE_CHANGED_CHANNEL, 1.15, [
      1.3,
      0,
      -1,
      'big',
      1.0,
    ]);
    // 0 and -1 fail the check for a positive number and 'big' the check for a number, so three of
    // the six values remain.
    expect(heard).toEqual([1.15, 1.3, 1.0]);
  });

  it('hears whether the screen reader is on now and then each change, dropping what is no boolean', async () => {
    const heard = await hear(listenToScreenReader, SCREEN_READER_CHANNEL, SCREEN_READER_CHANGED_CHANNEL, false, [
      true,
      'true',
      1,
      false,
    ]);
    // Nothing is coerced: 'true' and 1 are dropped rather than heard as true.
    expect(heard).toEqual([false, true, false]);
  });

  // The third column is what the listener should hear; null means the change must not reach it.
  it.each([
    ['all six edges', insets(0, 0, 0, 0, 48), insets(0, 0, 0, 0, 48)],
    ['the sides left out, heard as 0', { keyboardBottom: 300, systemBottom: 48, gestureLeft: 24, gestureRight: 24 }, insets(300, 48, 24, 24)],
    ['an edge missing', { keyboardBottom: 0, systemBottom: 48, gestureLeft: 0 }, null],
    ['a negative edge', insets(-1, 48), null],
    ['a negative side', { ...insets(0, 0), systemLeft: -1 }, null],
    ['an edge as text', { ...insets(0, 0), systemBottom: '48' }, null],
    ['no map', 48, null],
  ])('the insets are heard only as a map of the edges: %s', async (_name, change, heardAs) => {
    const heard = await hear(listenToWindowInsets, WINDOW_INSETS_CHANNEL, WINDOW_INSETS_CHANGED_CHANNEL, insets(0, 0), [
      change as CodecValue,
    ]);
    // The first answer is heard in every case, so a rejected change leaves a list of one.
    expect(heard).toEqual(heardAs ? [insets(0, 0), heardAs] : [insets(0, 0)]);
  });
});
