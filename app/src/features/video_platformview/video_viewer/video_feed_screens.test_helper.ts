import { vi } from 'vitest';

/** Screens the viewer's side insets are checked on, with the inset each side gets. */
export const VIDEO_FEED_SCREENS = [
  { name: 'a phone', width: 390, height: 844, side: '0px' },
  { name: 'a tablet of 1000', width: 1000, height: 1400, side: '84px' },
  { name: 'a tablet of 800', width: 800, height: 1200, side: '0px' },
];

/** Makes the window report this size; undone by `vi.restoreAllMocks`. */
export function onScreenOf(width: number, height: number): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}
