/*
 * Checks when the ahead-of-time reads are asked for, who gets them and when they are let go. Each
 * test builds a harness whose reads stay pending until the test answers them, so the order of
 * answers, login changes, takes and drops is fully under its control. The harness logs each
 * request as it is made, and its listener set shows whether the login is still being watched.
 * Waiting on a timer between steps lets the promise chains inside the holder run through before
 * anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import type { WholeFeedPage } from './buddy_feed_data_source.ts';
import { FirstPageAhead } from './first_page_ahead.ts';
import { FIXED_BUDDY_GROUPS, type BuddyGroupNew } from './model/buddy_group_new.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise executor runs synchronously, so both functions are assigned by the time they are
 * returned; the `!` only tells the type checker so.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const POST = FeedPostCardDto.fromBuddyPostJson({ logNo: 224, blogId: 'bloggerkim', title: '벚꽃 핀 여의도' });

/**
 * The cards are already resolved, so when they get read depends just on when the page itself
 * arrives.
 */
function pageOf(cards: FeedCardDto[]): WholeFeedPage {
  return { pagingParam: 'next', isExposedFloatingBanner: false, cards: Promise.resolve(cards), banners: [] };
}

/** A holder over reads the test answers, for the viewer `viewer.id`, recording what it asked. */
function harness() {
  const viewer = { id: 'bloggerkim' };
  const listeners = new Set<() => void>();
  const asked: string[] = [];
  // One promise per read for the whole harness: a start after a drop gets the same promise again,
  // and only the log shows that it asked twice.
  const info = pending<BuddyDto>();
  const groups = pending<BuddyGroupNew[]>();
  const page = pending<WholeFeedPage>();
  const ahead = new FirstPageAhead({
    viewer: () => viewer.id,
    onLoginRead: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The comma expression logs the request first and then returns the pending promise.
    fetchInfo: () => (asked.push('info'), info.promise),
    fetchGroups: () => (asked.push('groups'), groups.promise),
    fetchFirstPage: () => (asked.push('first page'), page.promise),
  });
  const loginRead = (id: string) => {
    // The id must change before the listeners run, because the holder's listener asks for the
    // viewer again and compares it with the one it started for.
    viewer.id = id;
    listeners.forEach((listener) => listener());
  };
  return { ahead, asked, info, groups, page, viewer, loginRead, listeners };
}

type Harness = ReturnType<typeof harness>;

/**
 * A timer callback runs after the queued microtasks have drained, so chained `then` steps on
 * answered promises are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('FirstPageAhead: the reads', () => {
  it.each([
    ['both answer', true, true],
    ['the record fails', false, true],
    ['the groups fail', true, false],
    ['both fail', false, false],
  ])('asks for the record and the groups together, and for the first page once both have answered (%s)', async (_name, infoOk, groupsOk) => {
    const h = harness();
    h.ahead.start();
    // Both requests are logged before any await, since `start` makes them synchronously.
    expect(h.asked).toEqual(['info', 'groups']);
    if (infoOk) h.info.resolve(BuddyDto.fromJson({ nickName: '김블로거' }));
    else h.info.reject(new Error('record'));
    await settle();
    // One answer, even a failure, is not enough: the page waits on `Promise.allSettled` over both
    // reads.
    expect(h.asked).toEqual(['info', 'groups']);
    if (groupsOk) h.groups.resolve([...FIXED_BUDDY_GROUPS]);
    else h.groups.reject(new Error('groups'));
    await settle();
    expect(h.asked).toEqual(['info', 'groups', 'first page']);
  });

  it('asks once while it holds reads, however often it is started', () => {
    const h = harness();
    h.ahead.start();
    h.ahead.start();
    expect(h.asked).toEqual(['info', 'groups']);
  });

  it('hands the first page’s cards on as soon as they are read, and nothing of a failed page', async () => {
    // Both harnesses push into the same list, so a single entry shows that the failed page added
    // none.
    const read: (readonly FeedCardDto[])[] = [];
    const ok = harness();
    ok.ahead.start((cards) => read.push(cards));
    ok.info.resolve(BuddyDto.fromJson({}));
    ok.groups.resolve([]);
    ok.page.resolve(pageOf([POST]));
    const failed = harness();
    failed.ahead.start((cards) => read.push(cards));
    failed.info.resolve(BuddyDto.fromJson({}));
    failed.groups.resolve([]);
    failed.page.reject(new Error('500'));
    await settle();
    expect(read).toEqual([[POST]]);
  });

  // The last column says whether the cards are read. Taking leaves the reads live, so the callback
  // still runs for the feed; a drop, or a login by another id, clears the live flag.
  it.each<[string, (h: Harness) => void, boolean]>([
    ['still held', () => undefined, true],
    ['taken by the feed', (h) => void h.ahead.take(), true],
    ['dropped', (h) => h.ahead.drop(), false],
    ['let go as another user signed in', (h) => h.loginRead('walker'), false],
  ])('reads a page that arrives after the reads were %s only if they were not let go', async (_name, change, read) => {
    const h = harness();
    const cards = vi.fn();
    h.ahead.start(cards);
    h.info.resolve(BuddyDto.fromJson({}));
    h.groups.resolve([]);
    // By now the first page has been asked for but not answered, so the change falls between
    // request and arrival.
    await settle();
    change(h);
    h.page.resolve(pageOf([POST]));
    await settle();
    expect(cards.mock.calls.length).toBe(read ? 1 : 0);
  });

  it('leaves no failure unheard when handing the cards on throws', async () => {
    const unheard = vi.fn();
    // Node reports a rejected promise without a handler through this process-wide event, so the
    // listener is removed again in `finally` to keep it out of other tests.
    process.on('unhandledRejection', unheard);
    try {
      const h = harness();
      h.ahead.start(() => {
        throw new Error('layout');
      });
      h.info.resolve(BuddyDto.fromJson({}));
      h.groups.resolve([]);
      h.page.resolve(pageOf([POST]));
      await settle();
      await settle();
      expect(unheard).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unheard);
    }
  });
});

describe('FirstPageAhead.take', () => {
  it('hands the reads over once, a failed one as the failure it is', async () => {
    const h = harness();
    h.ahead.start();
    const reads = h.ahead.take();
    expect(h.ahead.take()).toBeNull();
    // The holder attaches its own ignoring catch to each read, which keeps an untaken failure
    // quiet, yet the original promise still rejects for whoever took it.
    h.info.reject(new Error('record'));
    h.groups.resolve([...FIXED_BUDDY_GROUPS]);
    h.page.resolve(pageOf([POST]));
    await expect(reads?.info).rejects.toThrow('record');
    await expect(reads?.groups).resolves.toEqual(FIXED_BUDDY_GROUPS);
    expect(await (await reads!.firstPage).cards).toEqual([POST]);
  });

  // The columns are whether to start, what changes and whether `take` hands over. In the unheard
  // case the id changes without calling the listeners, so only the comparison inside `take` can
  // notice it.
  it.each<[string, boolean, (h: Harness) => void, boolean]>([
    ['nothing was started', false, () => undefined, false],
    ['the login was read again for the same viewer', true, (h) => h.loginRead('bloggerkim'), true],
    ['another user signed in', true, (h) => h.loginRead('walker'), false],
    ['the viewer changed unheard', true, (h) => void (h.viewer.id = 'walker'), false],
    ['the reads were dropped', true, (h) => h.ahead.drop(), false],
  ])('hands the reads over only to the viewer they were read for: %s', (_name, started, change, handed) => {
    const h = harness();
    if (started) h.ahead.start();
    change(h);
    expect(h.ahead.take() !== null).toBe(handed);
  });

  it('stops listening to the login once the reads are taken or dropped', () => {
    const taken = harness();
    taken.ahead.start();
    taken.ahead.take();
    const dropped = harness();
    dropped.ahead.start();
    // The drop comes from the login listener itself, which unsubscribes while the set is being
    // iterated; a Set allows that.
    dropped.loginRead('walker');
    expect([taken.listeners.size, dropped.listeners.size]).toEqual([0, 0]);
  });

  it('asks nothing when started after the feed has looked for the reads, held or not', () => {
    const looked = harness();
    // Taking with nothing held still marks the feed as having looked, so the later start does
    // nothing.
    looked.ahead.take();
    looked.ahead.start();
    const taken = harness();
    taken.ahead.start();
    taken.ahead.take();
    taken.ahead.start();
    expect([looked.asked, taken.asked]).toEqual([[], ['info', 'groups']]);
  });

  it('asks again when started after a drop', () => {
    const h = harness();
    h.ahead.start();
    h.ahead.drop();
    h.ahead.start();
    // No first page is logged, because neither the record nor the groups were answered here.
    expect(h.asked).toEqual(['info', 'groups', 'info', 'groups']);
  });
});
