/** The fraction of the scrollable extent past which the next page loads. */
export const LOAD_MORE_FRACTION = 0.8;

export interface ScrollUpdate {
  readonly offset: number;
  readonly maxExtent: number;
  readonly delta: number;
}

/**
 * Runs the owner's load-more once the user scrolls down past 80 % of the extent, one load at a
 * time. A list that does not scroll, or a move upwards, triggers nothing. A failing load leaves the
 * trigger idle again and its error goes to whoever awaited `handle`.
 */
export class LoadMoreTrigger {
  private loading = false;

  constructor(private readonly onDone: () => void = () => {}) {}

  get isLoading(): boolean {
    return this.loading;
  }

  async handle(
    update: ScrollUpdate,
    onLoadMore: (() => Promise<unknown>) | undefined,
    enabled = true,
  ): Promise<void> {
    if (!enabled || !onLoadMore || this.loading) return;
    if (update.maxExtent <= 0 || update.delta <= 0) return;
    if (update.offset / update.maxExtent < LOAD_MORE_FRACTION) return;
    this.loading = true;
    try {
      await Promise.all([onLoadMore(), new Promise((resolve) => setTimeout(resolve, 0))]);
    } finally {
      this.onDone();
      this.loading = false;
    }
  }
}
