/*
 * Holds the preview's choices as an immutable value and converts it to and from JSON. Stored text
 * enters by fromText, which hands the parsed value to fromJson, and copyWith sends each change
 * through fromJson as well, so a patched value gets the same checks as a stored one.
 * DevicePreviewStore writes out what toJson returns.
 */
import {
  parseString,
  trueFalseToBoolDefaultFalse,
  trueFalseToBoolDefaultTrue,
} from '@/common/converter/converter';
import { DEFAULT_PREVIEW_DEVICE, previewDeviceOf } from './device_preview_devices.ts';

/** Where the preview tool keeps its settings between starts. */
export const DEVICE_PREVIEW_SETTINGS_KEY = 'device_preview.settings';

export type ToolbarSide = 'left' | 'right';

/** The preview tool's choices in its four sections; stored as JSON text. */
export class DevicePreviewSettings {
  /**
   * The arguments are positional and fromJson passes them in this order. Most neighbours are
   * booleans, so the type checker would not notice two swapped.
   */
  constructor(
    // device
    readonly deviceId: string = DEFAULT_PREVIEW_DEVICE.id,
    readonly isLandscape: boolean = false,
    readonly showsFrame: boolean = true,
    // system
    readonly showsStatusBar: boolean = true,
    readonly showsKeyboard: boolean = false,
    readonly isDarkMode: boolean = false,
    // accessibility
    readonly invertsColors: boolean = false,
    readonly isGrayscale: boolean = false,
    readonly disablesAnimations: boolean = false,
    // settings
    readonly toolbarSide: ToolbarSide = 'right',
    readonly isDarkBackground: boolean = true,
    readonly showsToolbar: boolean = true,
  ) {}

  /** Reads stored settings leniently: a missing or malformed field keeps its default. */
  static fromJson(json: unknown): DevicePreviewSettings {
    // typeof null is also 'object', hence the separate check. A list gets through, but has none of
    // the fields and so yields defaults.
    const m = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    return new DevicePreviewSettings(
      previewDeviceOf(parseString(m.deviceId)).id,
      trueFalseToBoolDefaultFalse(m.isLandscape),
      trueFalseToBoolDefaultTrue(m.showsFrame),
      trueFalseToBoolDefaultTrue(m.showsStatusBar),
      trueFalseToBoolDefaultFalse(m.showsKeyboard),
      trueFalseToBoolDefaultFalse(m.isDarkMode),
      trueFalseToBoolDefaultFalse(m.invertsColors),
      trueFalseToBoolDefaultFalse(m.isGrayscale),
      trueFalseToBoolDefaultFalse(m.disablesAnimations),
      m.toolbarSide === 'left' ? 'left' : 'right',
      trueFalseToBoolDefaultTrue(m.isDarkBackground),
      trueFalseToBoolDefaultTrue(m.showsToolbar),
    );
  }

  /** Reads the stored text; anything unreadable gives the defaults. */
  static fromText(text: string): DevicePreviewSettings {
    try {
      return DevicePreviewSettings.fromJson(JSON.parse(text));
    } catch {
      return new DevicePreviewSettings();
    }
  }

  toJson(): Record<string, unknown> {
    // Spreading copies the instance's own fields and leaves out the prototype's methods, so the
    // keys are the names fromJson reads.
    return { ...(this as DevicePreviewSettings) } as unknown as Record<string, unknown>;
  }

  copyWith(patch: Partial<Omit<DevicePreviewSettings, 'toJson' | 'copyWith'>>): DevicePreviewSettings {
    // The patch is spread last so that it wins. A key present with the value undefined also wins,
    // and fromJson then gives that field its default instead of the current value.
    const next = { ...this, ...patch };
    return DevicePreviewSettings.fromJson(next);
  }
}
