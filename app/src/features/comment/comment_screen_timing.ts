/** How long the loading cover takes to fade. */
export const COVER_MS = 300;
/** How long a changed list or composer takes to be laid out before the screen scrolls in it. */
export const SETTLE_MS = 300;
/** The least time between two further pages. */
export const PAGE_SPACING_MS = 2_000;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
