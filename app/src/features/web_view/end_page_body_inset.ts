import { kIsAndroid, kIsIOS } from '@/common/layout/adaptive_layout';

export type EndPagePlatform = 'android' | 'ios' | 'other';

export function endPagePlatform(): EndPagePlatform {
  if (kIsAndroid()) return 'android';
  return kIsIOS() ? 'ios' : 'other';
}

/**
 * How far the post page's body keeps off the screen's bottom edge. Only on Android does it keep
 * clear of the system's bottom inset (the app draws edge to edge there); everywhere but on iOS,
 * whose web view scrolls its page above the keyboard itself, it gives way to the keyboard. A
 * keyboard covers the system inset, so with both the larger one counts.
 */
export function endPageBodyBottomInset(platform: EndPagePlatform, systemBottom: number, keyboard: number): number {
  const system = platform === 'android' ? systemBottom : 0;
  const typing = platform === 'ios' ? 0 : keyboard;
  return Math.max(system, typing);
}
