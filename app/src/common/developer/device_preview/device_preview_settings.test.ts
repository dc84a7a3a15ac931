/*
 * Checks that preview settings survive a round trip through JSON text, that bad stored text falls
 * back field by field, and that the app's area follows from the device and the settings. Expected
 * settings are built with copyWith, which itself goes through fromJson, so both sides are
 * normalised alike.
 */
import { describe, expect, it } from 'vitest';
import { DevicePreviewSettings } from './device_preview_settings.ts';
import { previewScreenOf } from './device_preview_tool.tsx';

describe('DevicePreviewSettings', () => {
  it('keeps what it stores', () => {
    const settings = new DevicePreviewSettings().copyWith({
      deviceId: 'tablet',
      isLandscape: true,
      toolbarSide: 'left',
    });
    expect(DevicePreviewSettings.fromText(JSON.stringify(settings.toJson()))).toEqual(settings);
  });

  // The unclosed text throws in JSON.parse, while the list parses and simply has none of the named
  // fields. In the last case "Y" and "0" are read as flags, but the number 1 leaves showsKeyboard
  // false.
  it.each([
    { case: 'text that is not JSON', text: '{device', expected: new DevicePreviewSettings() },
    { case: 'a JSON list', text: '[1,2]', expected: new DevicePreviewSettings() },
    {
      case: 'an unknown device and side',
      text: '{"deviceId":"watch","toolbarSide":"top"}',
      expected: new DevicePreviewSettings(),
    },
    {
      case: 'flags as texts',
      text: '{"isLandscape":"Y","showsFrame":"0","showsKeyboard":1}',
      expected: new DevicePreviewSettings().copyWith({ isLandscape: true, showsFrame: false }),
    },
  ])('reads $case leniently', ({ text, expected }) => {
    expect(DevicePreviewSettings.fromText(text)).toEqual(expected);
  });
});

describe('previewScreenOf', () => {
  // The keyboard takes 38% of the height, at most 320: 844 gives 321 and is capped, 740 gives 281.
  it.each([
    { case: 'upright with the status bar', patch: {}, app: { width: 390, height: 844 - 47 } },
    { case: 'without the status bar', patch: { showsStatusBar: false }, app: { width: 390, height: 844 } },
    {
      case: 'on its side',
      patch: { isLandscape: true, showsStatusBar: false },
      app: { width: 844, height: 390 },
    },
    {
      case: 'with the keyboard up',
      patch: { showsStatusBar: false, showsKeyboard: true },
      app: { width: 390, height: 844 - 320 },
    },
    {
      case: 'a small phone with the keyboard up',
      patch: { deviceId: 'phone_small', showsKeyboard: true },
      app: { width: 360, height: 740 - 24 - 281 },
    },
  ])('gives the app its area $case', ({ patch, app }) => {
    expect(previewScreenOf(new DevicePreviewSettings().copyWith(patch)).app).toEqual(app);
  });
});
