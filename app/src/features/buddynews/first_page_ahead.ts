import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import { BuddyInfoDataSource } from '@/common/buddy/buddy_info_data_source';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyFeedDataSource, type WholeFeedPage } from './buddy_feed_data_source.ts';
import { BuddyGroupDataSource } from './buddy_group_data_source.ts';
import { firstCardLayout, preloadFirstPostPicture } from './first_picture_preload.ts';
import type { BuddyGroupNew } from './model/buddy_group_new.ts';
import type { FeedCardDto } from './model/feed_card_dto.ts';

/** The reads of the feed's first full load, asked for before the feed is built. */
export interface FirstPageAheadReads {
  /** The viewer's own neighbour record. */
  readonly info: Promise<BuddyDto>;
  readonly groups: Promise<BuddyGroupNew[]>;
  /** The whole feed's first page, asked for once the record and the groups have answered. */
  readonly firstPage: Promise<WholeFeedPage>;
}

/** The reads themselves and the viewer they are read for. */
export interface FirstPageAheadDeps {
  /** Who the reads are for: a different answer later means another user, and what is held goes. */
  readonly viewer: () => string;
  /** Calls `listener` after each read of the login; returns the unsubscribe. */
  readonly onLoginRead: (listener: () => void) => () => void;
  readonly fetchInfo: () => Promise<BuddyDto>;
  readonly fetchGroups: () => Promise<BuddyGroupNew[]>;
  readonly fetchFirstPage: () => Promise<WholeFeedPage>;
}

interface Held {
  readonly viewer: string;
  readonly reads: FirstPageAheadReads;
  readonly stopWatching: () => void;
  /** False once dropped: what still arrives of these reads is not read further. */
  live: boolean;
}

const ignore = () => undefined;

/**
 * Holds the feed's first reads asked for ahead of the feed, in the order and with the requests
 * its own first full load makes, until the feed takes them, once. Another user signing in, or a
 * drop, lets them go: the feed then asks itself, and a page of theirs that still arrives is read
 * no further (its banners are acked only by the feed that takes a page). A failed read is handed
 * over as the failure it is. Once per engine: after the feed has looked for them, nothing more is
 * asked ahead for the engine's life, as a start that comes later (the splash ended before the
 * start-up's popups' check did) would ask what the feed has asked already.
 */
export class FirstPageAhead {
  private held: Held | null = null;
  private looked = false;

  constructor(private readonly deps: FirstPageAheadDeps) {}

  /**
   * Starts the reads, unless some are held already; `onFirstCards` gets the first page's cards as
   * soon as they are read.
   */
  start(onFirstCards: (cards: readonly FeedCardDto[]) => void = ignore): void {
    if (this.held || this.looked) return;
    const info = this.deps.fetchInfo();
    const groups = this.deps.fetchGroups();
    // as the feed does: its page is asked for once both have answered, whatever they answered
    const firstPage = Promise.allSettled([info, groups]).then(() => this.deps.fetchFirstPage());
    // what nobody takes fails unheard
    [info, groups, firstPage].forEach((read) => read.catch(ignore));
    const viewer = this.deps.viewer();
    const stopWatching = this.deps.onLoginRead(() => {
      if (this.deps.viewer() !== viewer) this.drop();
    });
    const held: Held = { viewer, reads: { info, groups, firstPage }, stopWatching, live: true };
    this.held = held;
    void firstPage
      .then(async (page) => (held.live ? page.cards : null))
      .then((cards) => {
        if (cards && held.live) onFirstCards(cards);
      })
      // only the first picture's head start is lost: the card loads it as it is drawn
      .catch(ignore);
  }

  /** The held reads, once, while they are still the signed-in viewer's; null otherwise. */
  take(): FirstPageAheadReads | null {
    this.looked = true;
    const held = this.held;
    if (!held || held.viewer !== this.deps.viewer()) {
      this.drop();
      return null;
    }
    // taken: the feed owns the reads now, so a later drop leaves them be
    held.stopWatching();
    this.held = null;
    return held.reads;
  }

  /** Lets the held reads go (the login changed): the feed asks itself. */
  drop(): void {
    if (!this.held) return;
    this.held.stopWatching();
    this.held.live = false;
    this.held = null;
  }
}

const shared = new FirstPageAhead({
  viewer: () => {
    const login = BGLoginService.instance;
    return `${login.userId}\n${login.blogId}`;
  },
  onLoginRead: (listener) => BGLoginService.instance.subscribe(listener),
  fetchInfo: () => new BuddyInfoDataSource().fetchBuddyInfoByBlogId(BGLoginService.instance.blogIdOrUserId),
  fetchGroups: () => new BuddyGroupDataSource().fetchBuddyGroups(),
  fetchFirstPage: () => new BuddyFeedDataSource().fetchWholeFeedPage(),
});

/**
 * Asks for the feed's first reads now, while the home is still to be built, and for the first post
 * card's picture once its page is read, at the size the card will draw it with `abTests`.
 */
export function startFirstPageAhead(abTests: () => ReadonlyMap<number, AbTestInfo>): void {
  shared.start((cards) => preloadFirstPostPicture(cards, firstCardLayout(abTests(), true)));
}

/** Lets what was asked for ahead go, after a login change. */
export function dropFirstPageAhead(): void {
  shared.drop();
}

/** What was asked for ahead, for the feed's first full load; null when nothing is held. */
export function takeFirstPageAhead(): FirstPageAheadReads | null {
  return shared.take();
}
