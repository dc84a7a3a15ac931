/** What the accessory bar above the keyboard offers: the done key alone, or arrows to the fields around. */
export type FocusTarget = () => HTMLElement | null;

export interface KeyboardDoneViewOptions {
  /** Only "완료", no arrows. */
  readonly needsOnlyDone?: boolean;
  readonly previousFocusNode?: FocusTarget;
  readonly nextFocusNode?: FocusTarget;
}
