/** How the full-screen video player fits the video: as recorded, or filling the screen. */
export enum ScreenRatio {
  original = 'original',
  full = 'full',
}

export function screenRatioText(ratio: ScreenRatio): string {
  return `ScreenRatio.${ratio}`;
}
