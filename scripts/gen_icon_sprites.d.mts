/**
 * Types the icon sprite generator, whose results are returned as text, keyed by file name.
 */
export function symbolIdOf(name: string): string;
export function iconRegion(
  name: string,
  text: string,
  top: number,
): { viewBox: string; height: number; markup: string };
export function iconMask(name: string, text: string): string;
/**
 * Stacks icons with a gap of 16: after a 24-high first icon, the second starts at 40.
 */
export function spriteOf(icons: readonly { name: string; text: string }[]): {
  svg: string;
  boxes: Record<string, string>;
};
export function generatedFiles(): Record<string, string>;
