/*
 * Checks how `listenToDisplayFeatures` reads the host's first answer and the changes after it, and
 * which malformed values it filters out.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DISPLAY_FEATURES_CHANGED_CHANNEL,
  DISPLAY_FEATURES_CHANNEL,
  listenToDisplayFeatures,
  type DisplayFeature,
} from './display_features.ts';
import { createInProcessMessengerPair } from './in_process_messenger.ts';
import { StandardMessageCodec, type CodecValue } from './standard_message_codec.ts';

describe("the screen's display features the host tells", () => {
  it('hears the features now and then each change, leaving out what is no feature', async () => {
    const { engine, host } = createInProcessMessengerPair();
    // The outer list is the message envelope and the inner one the value, so the answer is an
    // empty feature list, which is reported like any other.
    host.setMessageHandler(DISPLAY_FEATURES_CHANNEL, async () => StandardMessageCodec.encodeMessage([[]]));
    const heard: (readonly DisplayFeature[])[] = [];
    listenToDisplayFeatures(engine, (features) => heard.push(features));
    // The answer must be heard before the changes start, since an earlier change would suppress
    // it.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    const changes: CodecValue[] = [
      [{ type: 'fold', state: 'postureFlat' }],
      'flat',
      [{ type: 'fold', state: 'folded' }, { type: 'notch' }, 7, { type: 'cutout', state: 'unknown' }],
    ];
    for (const change of changes) {
      await host.send(DISPLAY_FEATURES_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([change]));
    }
    // Three changes give two reports: 'flat' is no list and is skipped whole. In the last change
    // 'folded' turns into 'unknown', while the 'notch' entry and the 7 are left out.
    expect(heard).toEqual([
      [],
      [{ type: 'fold', state: 'postureFlat' }],
      [
        { type: 'fold', state: 'unknown' },
        { type: 'cutout', state: 'unknown' },
      ],
    ]);
  });
});
