/**
 * The bookkeeping of a holder's optimistic changes whose saves overlap and may end in any order.
 * What stands is always the newest change not known to have failed (still being saved, or taken),
 * else the data from before them all: an older save's failure never undoes a newer change, and a
 * newer change's failure brings back an older one still being saved, which its own save decides.
 */
export class SettingOverlappingChanges<T> {
  // The overlapping changes, oldest first, while any of them is being saved.
  private changes: { readonly next: T; failed: boolean }[] = [];
  private inFlight = 0;
  // The data shown before the first of those changes.
  private before: T | undefined;

  /** Starts a change from the data shown (`shown`) to `next`; `end` it once its save has ended. */
  begin(shown: T | undefined, next: T) {
    if (this.inFlight === 0) {
      this.before = shown;
      this.changes = [];
    }
    const mine = { next, failed: false };
    this.changes.push(mine);
    this.inFlight += 1;
    return {
      /**
       * Marks the change failed. `isLatest`: no later change stands, so the screen should show
       * `stands`, the newest older change not known to have failed (or the data from before).
       */
      fail: (): { isLatest: boolean; stands: T | undefined } => {
        mine.failed = true;
        const index = this.changes.indexOf(mine);
        const standing = this.changes
          .slice(0, index)
          .reverse()
          .find((change) => !change.failed);
        return {
          isLatest: this.changes.slice(index + 1).every((change) => change.failed),
          stands: standing ? standing.next : this.before,
        };
      },
      end: () => {
        this.inFlight -= 1;
      },
    };
  }
}
