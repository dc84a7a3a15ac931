/*
 * Exercises the hosts for insets, text scale, screen reader and fold posture against a recorder in
 * place of real engines. Two directions are checked: changes pushed through the tell function, and
 * answers given through a registry the host serves. Comparing the whole message list also proves
 * that repeated or refused updates sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { FoldPostureHost, ScreenReaderHost, TextScaleHost, WindowInsetsHost } from './device_display_host.ts';
import { ChannelRegistry } from './channel_registry.ts';

function told() {
  const messages: unknown[] = [];
  // Keeps just the last part of the channel name with its arguments, so expectations stay short
  // and in sending order.
  return { messages, tell: async (channel: string, args: unknown) => void messages.push([channel.split('.').pop(), args]) };
}

describe('the device display facts the host tells the engines', () => {
  it('tells every change of the insets once, the navigation mode as the gesture edges', async () => {
    const engines = told();
    const insets = new WindowInsetsHost(engines.tell);
    await insets.update({ keyboard: 300 });
    // The same value again must add no message; the expected list goes straight from the first
    // update to the gesture change.
    await insets.update({ keyboard: 300 });
    await insets.update({ systemBottom: 48, navigation: 'gestures' });
    // Negative and NaN sizes both count as 0, which the third message shows, while the gesture
    // edges stay at 24 because navigation was not part of this update.
    await insets.update({ keyboard: -5, systemBottom: Number.NaN });
    // Leaving gesture navigation returns both gesture edges from 24 to 0, and the left inset of -1
    // is told as 0.
    await insets.update({ navigation: 'buttons', systemRight: 48, systemLeft: -1 });
    const edges = { keyboardBottom: 0, systemBottom: 0, systemLeft: 0, systemRight: 0 };
    expect(engines.messages).toEqual([
      ['insetsChanged', [{ ...edges, keyboardBottom: 300, gestureLeft: 0, gestureRight: 0 }]],
      ['insetsChanged', [{ ...edges, keyboardBottom: 300, systemBottom: 48, gestureLeft: 24, gestureRight: 24 }]],
      ['insetsChanged', [{ ...edges, gestureLeft: 24, gestureRight: 24 }]],
      ['insetsChanged', [{ ...edges, systemRight: 48, gestureLeft: 0, gestureRight: 0 }]],
    ]);
  });

  it('answers the text scale asked for and refuses a factor that is no positive number', async () => {
    const engines = told();
    const scale = new TextScaleHost(engines.tell);
    const registry = new ChannelRegistry();
    scale.serve(registry);
    await scale.set(1.3);
    // The refused factor must leave no trace: the scale still answers 1.3 and a single message was
    // sent.
    await expect(scale.set(0)).rejects.toThrow(RangeError);
    expect(await registry.handle(null, { engine: 'primary', channel: 'dev.frontend.platform.TextScale.getTextScaleFactor' })).toEqual([1.3]);
    expect(engines.messages).toEqual([['textScaleFactorChanged', [1.3]]]);
  });

  it('answers whether the screen reader is on and tells each switch once', async () => {
    const engines = told();
    const screenReader = new ScreenReaderHost(engines.tell);
    const registry = new ChannelRegistry();
    screenReader.serve(registry);
    const ask = { engine: 'primary', channel: 'dev.frontend.platform.Accessibility.isScreenReaderEnabled' };
    expect(await registry.handle(null, ask)).toEqual([false]);
    await screenReader.set(true);
    // The second switch to the same state is silent, so one message is expected in the end.
    await screenReader.set(true);
    expect(await registry.handle(null, ask)).toEqual([true]);
    expect(engines.messages).toEqual([['screenReaderChanged', [true]]]);
  });

  it("answers the fold's posture as the screen's display features and tells each change once", async () => {
    const engines = told();
    const fold = new FoldPostureHost(engines.tell);
    const registry = new ChannelRegistry();
    fold.serve(registry);
    const ask = { engine: 'primary', channel: 'dev.frontend.platform.Display.getDisplayFeatures' };
    // The outer list is the reply envelope and the inner one the list of display features, empty
    // while no fold is set.
    expect(await registry.handle(null, ask)).toEqual([[]]);
    await fold.set('flat');
    await fold.set('flat');
    expect(await registry.handle(null, ask)).toEqual([[{ type: 'fold', state: 'postureFlat' }]]);
    await fold.set('halfOpened');
    // Removing the fold is told as an empty feature list, not as a feature with a state of its
    // own.
    await fold.set('none');
    expect(engines.messages).toEqual([
      ['displayFeaturesChanged', [[{ type: 'fold', state: 'postureFlat' }]]],
      ['displayFeaturesChanged', [[{ type: 'fold', state: 'postureHalfOpened' }]]],
      ['displayFeaturesChanged', [[]]],
    ]);
  });
});
