import { afterEach, describe, expect, it } from 'vitest';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { SCREEN_READER_CHANGED_CHANNEL, SCREEN_READER_CHANNEL } from 'web_platform/screen_reader';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { listenToDeviceDisplay } from './device_display.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  screenReaderState.enabled = false;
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
});
