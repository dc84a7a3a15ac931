/** A device the preview can show the app on, in logical pixels when held upright. */
export interface PreviewDevice {
  readonly id: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The status bar's height at the top, when the system section shows it. */
  readonly statusBarHeight: number;
  readonly isTablet: boolean;
}

export const PREVIEW_DEVICES: readonly PreviewDevice[] = [
  { id: 'phone_small', name: '작은 휴대폰', width: 360, height: 740, statusBarHeight: 24, isTablet: false },
  { id: 'phone', name: '휴대폰', width: 390, height: 844, statusBarHeight: 47, isTablet: false },
  { id: 'phone_large', name: '큰 휴대폰', width: 430, height: 932, statusBarHeight: 47, isTablet: false },
  { id: 'foldable', name: '폴더블 (펼침)', width: 673, height: 841, statusBarHeight: 24, isTablet: true },
  { id: 'tablet', name: '태블릿', width: 800, height: 1280, statusBarHeight: 24, isTablet: true },
];

export const DEFAULT_PREVIEW_DEVICE = PREVIEW_DEVICES[1];

export function previewDeviceOf(id: string): PreviewDevice {
  return PREVIEW_DEVICES.find((device) => device.id === id) ?? DEFAULT_PREVIEW_DEVICE;
}
