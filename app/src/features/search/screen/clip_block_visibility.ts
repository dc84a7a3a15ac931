/** How much of a box lies on a screen `screen` high, from the box's top in screen coordinates. */
export function visibleClipBlockHeight(top: number, height: number, screen: number): number {
  const bottom = top + height;
  if (bottom <= 0 || top >= screen) return 0;
  if (top >= 0 && bottom <= screen) return height;
  // a box taller than the screen that sticks out at both ends counts from the screen's top
  if (top < 0 && bottom > 0) return bottom;
  if (top < screen && bottom > screen) return screen - top;
  return 0;
}

/** The clip block counts as on screen when more than 30 % of it shows. */
export function isClipBlockVisible(top: number, height: number, screen: number): boolean {
  if (height <= 0) return false;
  return visibleClipBlockHeight(top, height, screen) / height > 0.3;
}
