/*
 * Turns a tab's index, tracking code and relation record into up to three logs: an enter event, a
 * click and a page view. sendHomeTabLog sends the requested ones in that order, while small
 * functions work out pages and fields from the same subject. The index is both a position in
 * CLICKS and a case in the page and enter functions, so all of these must change together when the
 * tabs do.
 */
import { BuddyRelationState } from '@/common/buddy/buddy_relation_state';
import { scenioEnter } from '@/common/scenio/scenio';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { BuddyDto } from '@/common/buddy/buddy_dto';
import { homeTabRelation } from './home_tab_relation.ts';

/** Which of a tab's three logs to send. */
export interface HomeTabLogParts {
  readonly enter: boolean;
  readonly click: boolean;
  readonly pageView: boolean;
}

export const ENTER_AND_PAGE_VIEW: HomeTabLogParts = { enter: true, click: false, pageView: true };
export const CLICK_ONLY: HomeTabLogParts = { enter: false, click: true, pageView: false };
export const ALL_LOGS: HomeTabLogParts = { enter: true, click: true, pageView: true };

/** The loggers a tab's logs go to. */
export interface HomeTabLoggers {
  scenioEnter: typeof scenioEnter;
  vordalogClick: typeof vordalogClick;
  pageView: typeof pageView;
}

export const DEFAULT_HOME_TAB_LOGGERS: HomeTabLoggers = { scenioEnter, vordalogClick, pageView };

/** What a tab's logs are made of. */
export interface HomeTabLogSubject {
  readonly index: number;
  /**
   * An empty string means no code; the enter event then leaves the field out.
   */
  readonly trackingCode: string;
  /** The relation record of the my-blog tab's blog, when loaded. */
  readonly buddyInfo: BuddyDto | undefined;
  readonly loginBlogId: string;
}

/**
 * The position is the tab index, so the order matters. An index outside the table gives undefined,
 * and sendHomeTabLog then skips the click.
 */
const CLICKS: readonly (readonly [VordaSCode, string])[] = [
  [VordaSCode.home, 'bnb.nnews'],
  [VordaSCode.home, 'explore.gnb'],
  [VordaSCode.home, 'bnb.write'],
  [VordaSCode.home, 'bnb.mynews'],
  [VordaSCode.post, 'bnb.vozav'],
];

/**
 * Both kinds of neighbour share one page, while a subscription and no relation at all share the
 * plain post list.
 */
function myBlogPage(relation: BuddyRelationState): VordalogPage {
  if (relation === BuddyRelationState.buddy || relation === BuddyRelationState.buddyEachOther) {
    return VordalogPage.postListBuddy;
  }
  return relation === BuddyRelationState.me ? VordalogPage.postListMy : VordalogPage.postList;
}

function pageOf(subject: HomeTabLogSubject): VordalogPage | null {
  switch (subject.index) {
    case 0:
      return VordalogPage.feedList;
    case 1:
      return VordalogPage.recommend;
    case 3:
      return VordalogPage.news;
    case 4:
      return myBlogPage(homeTabRelation(subject.buddyInfo, subject.loginBlogId));
    default:
      // Reached by the write tab (2) and by an unknown index: neither gets a page view.
      return null;
  }
}

/**
 * Kept apart from pageOf because a click can name another page than the view that follows: the
 * feed's click is on the news page, its page view on feedList. The write tab has a click page but
 * no page view.
 */
function clickPageOf(subject: HomeTabLogSubject): VordalogPage | null {
  if (subject.index === 0 || subject.index === 3) return VordalogPage.news;
  if (subject.index === 2) return VordalogPage.qovaOne;
  return pageOf(subject);
}

/**
 * Builds a new object when there is a code, so the caller's `params` is left as it was.
 */
function withTrackingCode(params: Record<string, unknown>, code: string): Record<string, unknown> {
  return code === '' ? params : { ...params, tracking_code: code };
}

function sendEnter(subject: HomeTabLogSubject, loggers: HomeTabLoggers): void {
  const { index, trackingCode, buddyInfo } = subject;
  if (index === 0)
    loggers.scenioEnter('neighbor_new_post', withTrackingCode({}, trackingCode), 'neighbor_new_post');
  if (index === 1)
    loggers.scenioEnter('recommendation', withTrackingCode({}, trackingCode), 'recommendation');
  // The event carries the blog's number, so the my-blog tab sends none until its record is there.
  if (index !== 4 || !buddyInfo) return;
  // The viewer's own blog is sent as 0 directly, without encode(); other blogs send the encoded
  // relation.
  const relationType =
    buddyInfo.blogId === subject.loginBlogId ? 0 : homeTabRelation(buddyInfo, subject.loginBlogId).encode();
  const params = { blog_no: buddyInfo.blogNo, u_relationtype: relationType };
  loggers.scenioEnter('blog_home', withTrackingCode(params, trackingCode), 'blog_home');
}

/** Sends the chosen logs of a home tab: the behaviour enter event, the click and the page view. */
export function sendHomeTabLog(
  subject: HomeTabLogSubject,
  parts: HomeTabLogParts,
  loggers: HomeTabLoggers = DEFAULT_HOME_TAB_LOGGERS,
): void {
  const click = CLICKS[subject.index];
  if (parts.enter) sendEnter(subject, loggers);
  if (parts.click && click) loggers.vordalogClick(click[0], clickPageOf(subject), click[1]);
  const page = pageOf(subject);
  if (parts.pageView && page) loggers.pageView(page);
}
