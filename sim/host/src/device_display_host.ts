import { TEXT_SCALE_CHANGED_CHANNEL, TEXT_SCALE_CHANNEL } from 'web_platform/text_scale';
import { SCREEN_READER_CHANGED_CHANNEL, SCREEN_READER_CHANNEL } from 'web_platform/screen_reader';
import { WINDOW_INSETS_CHANGED_CHANNEL, WINDOW_INSETS_CHANNEL } from 'web_platform/window_insets';
import { DISPLAY_FEATURES_CHANGED_CHANNEL, DISPLAY_FEATURES_CHANNEL } from 'web_platform/display_features';
import type { CodecValue } from 'web_platform/standard_message_codec';
import { DeviceSettingHost } from './device_setting_host.ts';

type TellEngines = (channel: string, args: CodecValue) => Promise<void>;

/** The text sizes the device's settings offer. */
export const TEXT_SCALE_STEPS = [1.0, 1.15, 1.3, 1.5] as const;

/** The device's text size, a factor of the normal size; every engine is told of each change. */
export class TextScaleHost extends DeviceSettingHost<number> {
  constructor(tellEngines: TellEngines) {
    super(1.0, { ask: TEXT_SCALE_CHANNEL, changed: TEXT_SCALE_CHANGED_CHANNEL }, tellEngines);
  }

  /** A factor that is not a positive number is refused. */
  override set(factor: number): Promise<void> {
    if (!Number.isFinite(factor) || factor <= 0) return Promise.reject(new RangeError(`no text scale: ${factor}`));
    return super.set(factor);
  }
}

/** Whether the device's screen reader is on, off at first; every engine is told of each change. */
export class ScreenReaderHost extends DeviceSettingHost<boolean> {
  constructor(tellEngines: TellEngines) {
    super(false, { ask: SCREEN_READER_CHANNEL, changed: SCREEN_READER_CHANGED_CHANNEL }, tellEngines);
  }
}

/** A foldable's screen: no fold (a plain phone), opened out flat, or half opened like a book. */
export type FoldPosture = 'none' | 'flat' | 'halfOpened';

const FOLD_STATES: Readonly<Record<Exclude<FoldPosture, 'none'>, string>> = {
  flat: 'postureFlat',
  halfOpened: 'postureHalfOpened',
};

/**
 * The phone's fold, none at first, told to the engines as the screen's display features (one fold
 * in its posture, or none); every engine is told of each change.
 */
export class FoldPostureHost extends DeviceSettingHost<FoldPosture> {
  constructor(tellEngines: TellEngines) {
    super('none', { ask: DISPLAY_FEATURES_CHANNEL, changed: DISPLAY_FEATURES_CHANGED_CHANNEL }, tellEngines, (posture) =>
      posture === 'none' ? [] : [{ type: 'fold', state: FOLD_STATES[posture] }],
    );
  }
}

export type NavigationMode = 'buttons' | 'gestures';

/** What covers the edges of the phone's screen, and how the person navigates. */
export interface SimWindowInsets {
  /** The keyboard's height while it is up, 0 while it is down. */
  readonly keyboard: number;
  /** The system's navigation UI over the app's bottom edge (the app drawn under it). */
  readonly systemBottom: number;
  /** The system's navigation UI over a side edge: where the three-button bar stands in landscape. */
  readonly systemLeft: number;
  readonly systemRight: number;
  readonly navigation: NavigationMode;
}

const heightOf = (px: number) => (Number.isFinite(px) && px > 0 ? px : 0);

// How wide the side edges are where a swipe belongs to the system under gesture navigation.
const GESTURE_EDGE = 24;

/**
 * The keyboard, the system's bottom and side insets, and the navigation mode (told to the engines as
 * the gesture edges, which only gesture navigation has); every engine is told of each change.
 * By default nothing covers the app and the phone has the three-button bar below it.
 */
export class WindowInsetsHost extends DeviceSettingHost<SimWindowInsets> {
  constructor(tellEngines: TellEngines) {
    super(
      { keyboard: 0, systemBottom: 0, systemLeft: 0, systemRight: 0, navigation: 'buttons' },
      { ask: WINDOW_INSETS_CHANNEL, changed: WINDOW_INSETS_CHANGED_CHANNEL },
      tellEngines,
      ({ keyboard, systemBottom, systemLeft, systemRight, navigation }) => {
        const gesture = navigation === 'gestures' ? GESTURE_EDGE : 0;
        return {
          keyboardBottom: keyboard,
          systemBottom,
          systemLeft,
          systemRight,
          gestureLeft: gesture,
          gestureRight: gesture,
        };
      },
    );
  }

  /** Changes some of the insets; a height that is no positive number counts as 0. */
  update(change: Partial<SimWindowInsets>): Promise<void> {
    const next = { ...this.value, ...change };
    return this.set({
      keyboard: heightOf(next.keyboard),
      systemBottom: heightOf(next.systemBottom),
      systemLeft: heightOf(next.systemLeft),
      systemRight: heightOf(next.systemRight),
      navigation: next.navigation === 'gestures' ? 'gestures' : 'buttons',
    });
  }
}
