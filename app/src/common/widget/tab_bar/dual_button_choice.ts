/** The write panel's two choices, as its promise resolves with them, and where it stands. */
export const DUAL_BUTTON_CLIP = 0;
export const DUAL_BUTTON_POST = 1;
export type DualButtonChoice = typeof DUAL_BUTTON_CLIP | typeof DUAL_BUTTON_POST;

/** The top-left corner of the write tab's item on the screen. */
export interface DualButtonAnchor {
  readonly x: number;
  readonly y: number;
}
