/*
 * Checks one rule across six notifiers: a rejected load leaves the value as it was and ends the
 * loading state, and isError exists only on those built to show a failure. Each table row builds a
 * new notifier over one source whose methods all reject.
 */
import { describe, expect, it } from 'vitest';
import {
  MyBlogBusinessInfoNotifier,
  MyBlogMarketStatusSpecNotifier,
  MyBlogMurmelAccountNotifier,
  MyBlogNoticePostListNotifier,
  MyBlogReputationListNotifier,
} from './my_blog_read_only_notifiers.ts';
import { MyBlogScrapNotifier } from './my_blog_scrap_cubit.ts';

const failing = async (): Promise<never> => {
  throw new Error('offline');
};
const source = {
  getBusinessInfo: failing,
  getMarketStatusSpec: failing,
  getNoticePostList: failing,
  getReputationList: failing,
  getMurmelAccount: failing,
  getScrap: failing,
};

describe('blog-home read-only notifiers after a failed load', () => {
  it.each([
    ['business info', () => new MyBlogBusinessInfoNotifier('blog1', source), true],
    ['market status', () => new MyBlogMarketStatusSpecNotifier('blog1', source), true],
    ['notices', () => new MyBlogNoticePostListNotifier('blog1', source), false],
    ['awards', () => new MyBlogReputationListNotifier('blog1', source), false],
    ['chat account', () => new MyBlogMurmelAccountNotifier('blog1', source), false],
    ['link preview', () => new MyBlogScrapNotifier(source), false],
  ])('%s keeps its value, stops loading and has an error flag only where the block shows one', async (_name, create, flagged) => {
    const notifier = create();
    const before = notifier.value;
    // Only the link preview takes an address; the cast lets one call serve every row, and the
    // others ignore the argument.
    await (notifier.fetch as (address?: string) => Promise<void>)('https://example.com');
    expect([notifier.value, notifier.isLoading]).toEqual([before, false]);
    // `in` also looks along the prototype chain, so an inherited getter counts as having the flag.
    expect('isError' in notifier).toBe(flagged);
    if (flagged) expect((notifier as { isError?: boolean }).isError).toBe(true);
  });
});
