/*
 * Checks that subscriptions follow a view's dependencies and end with it, and how a held list is
 * cancelled. The hook tests count live listeners on two module-level streams across rerenders and
 * unmounting. The list tests call `tkitUnsubscribes` directly, covering its order, a cancellation
 * that throws and a list that changes while it is being cancelled.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import { tkitUnsubscribes, useTKitSubscriptionMixin, type TKitSubscription } from './tkit_subscription_mixin.ts';

/** A stream that counts its live listeners. */
function countedStream() {
  const controller = new BroadcastStreamController<string>();
  let live = 0;
  const stream = {
    listen(onData: (event: string) => void) {
      const subscription = controller.stream.listen(onData);
      live++;
      return {
        cancel: () => {
          // Each cancel call lowers the count, so a subscription cancelled twice would show up as
          // a wrong number too.
          live--;
          subscription.cancel();
        },
      };
    },
  };
  return { stream, live: () => live, add: (e: string) => controller.add(e) };
}

const feed = countedStream();
const tab = countedStream();

function Host({ width, heard }: { width: number; heard: string[] }) {
  useTKitSubscriptionMixin(
    (add) => {
      add(feed.stream.listen((e) => heard.push(e)));
      add(tab.stream.listen(() => {}));
    },
    [width],
  );
  return null;
}

describe('useTKitSubscriptionMixin', () => {
  it('holds one subscription per stream after three dependency changes, and none after unmount', async () => {
    const heard: string[] = [];
    const { rerender, unmount } = render(
      <StrictMode>
        <Host width={390} heard={heard} />
      </StrictMode>,
    );
    for (const width of [844, 390, 600]) {
      rerender(
        <StrictMode>
          <Host width={width} heard={heard} />
        </StrictMode>,
      );
    }
    // One live listener per stream means each width change cancelled the earlier subscription
    // before or after adding its successor.
    expect([feed.live(), tab.live()]).toEqual([1, 1]);
    feed.add('refresh');
    // Events are delivered asynchronously; without this wait the list would still be empty.
    await new Promise((r) => setTimeout(r));
    // A listener left over from an earlier width would push "refresh" a second time.
    expect(heard).toEqual(['refresh']);
    unmount();
    expect([feed.live(), tab.live()]).toEqual([0, 0]);
    feed.add('late');
    await new Promise((r) => setTimeout(r));
    expect(heard).toEqual(['refresh']);
  });

  it('accepts unsubscribe functions and a host that subscribes to nothing', () => {
    let cancelled = 0;
    function Quiet({ withOne }: { withOne: boolean }) {
      // With `withOne` false nothing is added; the rerender adds one function, and unmounting
      // calls it, so the count ends at 1.
      useTKitSubscriptionMixin((add) => withOne && add(() => cancelled++), [withOne]);
      return null;
    }
    const { rerender, unmount } = render(<Quiet withOne={false} />);
    rerender(<Quiet withOne />);
    unmount();
    expect(cancelled).toBe(1);
  });
});

describe('tkitUnsubscribes', () => {
  it('cancels every held subscription in the order held, then empties the list', () => {
    const log: string[] = [];
    // Plain functions and objects with `cancel` are mixed to show that both kinds share one order.
    const held: TKitSubscription[] = [
      () => log.push('first'),
      { cancel: () => log.push('second') },
      () => log.push('third'),
    ];
    tkitUnsubscribes(held);
    expect(log).toEqual(['first', 'second', 'third']);
    expect(held).toEqual([]);
  });

  it('cancels the later subscriptions when one cancellation fails, and leaves the failure uncaught', () => {
    // The failure surfaces from a timer, not from the call itself, so fake timers must be in place
    // first to catch it at `runAllTimers`.
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const held: TKitSubscription[] = [
        () => {
          throw new Error('cancel failed');
        },
        { cancel: () => log.push('second') },
      ];
      tkitUnsubscribes(held);
      expect(log).toEqual(['second']);
      expect(held).toEqual([]);
      expect(() => vi.runAllTimers()).toThrow('cancel failed');
    } finally {
      // Other tests here wait on real timeouts, so the real timers return even when an expectation
      // fails.
      vi.useRealTimers();
    }
  });

  it.each([
    ['adds', (held: TKitSubscription[]) => held.push(() => {})],
    ['removes', (held: TKitSubscription[]) => held.pop()],
  ])('stops with a concurrent-modification failure when a cancellation %s a subscription', (_, change) => {
    const log: string[] = [];
    const held: TKitSubscription[] = [];
    held.push(
      () => log.push('first'),
      () => {
        log.push('second');
        // The list changes in the middle of the pass: it grows to four entries or loses the third.
        change(held);
      },
      () => log.push('third'),
    );
    expect(() => tkitUnsubscribes(held)).toThrow(/concurrent modification/i);
    // The second cancellation completes before the change is noticed, and the third is not called
    // in either case.
    expect(log).toEqual(['first', 'second']);
  });
});
