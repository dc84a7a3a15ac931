import type { Stream } from 'web_platform/async/broadcast_stream';
import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { DomainStateValue } from '@/features/domain_setting/domain_state';
import { FEED_TAB_INDEX } from '@/home/home_tab';

/** What the launch knows, once the popups' check has ended, of what its gate will show. */
export interface FeedAheadLaunchFacts {
  /** The stored start tab the home will open on. */
  readonly startTab: number;
  readonly isPrimaryEngine: boolean;
  /** The launch failed, and the gate shows its error instead of the home. */
  readonly launchFailed: boolean;
  readonly domainState: DomainStateValue;
}

/**
 * Whether the feed's first reads are asked for under the splash: only when the gate will show the
 * home (the primary engine of a signed-in user with an opened blog) and the home opens on the feed.
 */
export function shouldAskFeedAhead(facts: FeedAheadLaunchFacts): boolean {
  return (
    facts.startTab === FEED_TAB_INDEX &&
    facts.isPrimaryEngine &&
    !facts.launchFailed &&
    facts.domainState === 'none'
  );
}

/** The feed's holder of its first reads, as its code loads. */
export interface FirstPageAheadCode {
  startFirstPageAhead(abTests: () => ReadonlyMap<number, AbTestInfo>): void;
  dropFirstPageAhead(): void;
}

/**
 * Has the feed ask for its first reads now, under the splash; a login change before the home takes
 * them lets them go, and the feed asks itself. Returns the stop of that watch.
 */
export function askFeedAhead(
  code: Promise<FirstPageAheadCode>,
  loginChanges: Stream<unknown>,
  abTests: () => ReadonlyMap<number, AbTestInfo>,
): () => void {
  code
    .then((ahead) => ahead.startFirstPageAhead(abTests))
    .catch(() => {
      // the feed then asks itself as it is shown
    });
  const watch = loginChanges.listen(() => {
    void code.then((ahead) => ahead.dropFirstPageAhead()).catch(() => undefined);
  });
  return () => watch.cancel();
}
