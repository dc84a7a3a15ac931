import { afterEach, describe, expect, it } from 'vitest';
import { DISPLAY_FEATURES_CHANGED_CHANNEL, DISPLAY_FEATURES_CHANNEL } from 'web_platform/display_features';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { SCREEN_READER_CHANGED_CHANNEL, SCREEN_READER_CHANNEL } from 'web_platform/screen_reader';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { WINDOW_INSETS_CHANGED_CHANNEL, WINDOW_INSETS_CHANNEL } from 'web_platform/window_insets';
import { kIsFoldFlat } from '@/common/layout/adaptive_layout';
import { displayFeaturesState } from '@/common/layout/display_features_state';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { DevicePlatform } from './device_platform.ts';
import { listenToDeviceDisplay } from './device_display.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  screenReaderState.enabled = false;
  SystemInsetsStore.reset();
  displayFeaturesState.features = [];
  DevicePlatform.update(undefined);
});

describe('listenToDeviceDisplay', () => {
  it('follows the screen reader the host reports, now and at each switch, until stopped', async () => {
    const { engine, host } = createInProcessMessengerPair();
    host.setMessageHandler(SCREEN_READER_CHANNEL, async () => StandardMessageCodec.encodeMessage([true]));
    const stop = listenToDeviceDisplay(engine);
    await settle();
    expect(screenReaderState.enabled).toBe(true);
    await host.send(SCREEN_READER_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([false]));
    expect(screenReaderState.enabled).toBe(false);
    stop();
    await host.send(SCREEN_READER_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([true]));
    expect(screenReaderState.enabled).toBe(false);
  });

  it('keeps the system insets the host reports, the side ones a landscape button bar covers included', async () => {
    const { engine, host } = createInProcessMessengerPair();
    const edges = { keyboardBottom: 0, systemBottom: 0, systemLeft: 0, systemRight: 0, gestureLeft: 0, gestureRight: 0 };
    host.setMessageHandler(WINDOW_INSETS_CHANNEL, async () =>
      StandardMessageCodec.encodeMessage([{ ...edges, systemBottom: 48 }]),
    );
    const stop = listenToDeviceDisplay(engine);
    await settle();
    expect(SystemInsetsStore.current).toEqual({ bottom: 48, left: 0, right: 0, gestureLeft: 0, gestureRight: 0 });
    await host.send(WINDOW_INSETS_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([{ ...edges, systemRight: 48 }]));
    expect(SystemInsetsStore.current).toEqual({ bottom: 0, left: 0, right: 48, gestureLeft: 0, gestureRight: 0 });
    stop();
  });

  it("follows an Android foldable's fold as the host reports it opened flat and folded again", async () => {
    const { engine, host } = createInProcessMessengerPair();
    DevicePlatform.update('android');
    host.setMessageHandler(DISPLAY_FEATURES_CHANNEL, async () =>
      StandardMessageCodec.encodeMessage([[{ type: 'fold', state: 'postureFlat' }]]),
    );
    const stop = listenToDeviceDisplay(engine);
    await settle();
    expect(kIsFoldFlat()).toBe(true);
    const halfOpened = [{ type: 'fold', state: 'postureHalfOpened' }];
    await host.send(DISPLAY_FEATURES_CHANGED_CHANNEL, StandardMessageCodec.encodeMessage([halfOpened]));
    expect(kIsFoldFlat()).toBe(false);
    stop();
  });
});
