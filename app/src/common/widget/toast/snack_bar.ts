/** How a snack bar sits: a bubble inset from the edges, or a bar across the bottom edge. */
export type SnackBarBehavior = 'floating' | 'fixed';

/** One message the app's messenger shows; it closes by itself after `durationMs`. */
export interface SnackBar {
  readonly message: string;
  readonly behavior: SnackBarBehavior;
  readonly durationMs: number;
  /** A part of the message drawn bold; nothing is when it does not occur in the message. */
  readonly emphasizedMessage?: string;
  /** The emphasised part's colour; white when absent. */
  readonly emphasizedTextColor?: string;
  /** The emphasised part's weight; bold (700) when absent. */
  readonly emphasizedFontWeight?: number;
  readonly fontSize?: number;
  readonly needsTextCenter?: boolean;
  /** Lines break only between words, and nothing is cut. */
  readonly removeEllipsis?: boolean;
  /** A "도움말" link at the bubble's right end that runs this; the toast stays. */
  readonly onHelpTap?: () => void;
  /** Extra lift above the bottom edge, in pixels (the keyboard's accessory bar). */
  readonly liftPx?: number;
  /**
   * A white bubble over the clip player: a tap anywhere on it closes it, and, when `buttonText` is
   * not empty, runs `onTap`; the button text stands in green at its right end.
   */
  readonly white?: { readonly buttonText: string; readonly onTap: () => void };
}
