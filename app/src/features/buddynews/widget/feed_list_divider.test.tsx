/*
 * Checks first the rule for which cards get a line above them, then the line itself as its
 * neighbours are hidden and shown. showsDivider runs as a plain function over one mixed list,
 * while FeedListDivider is rendered against a real HiddenCardKeysNotifier whose toggles must reach
 * it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BuddyNewsScreenState } from '../buddy_news_screen_state.ts';
import { HiddenCardKeysNotifier } from '../hidden_card_keys_notifier.ts';
import { FeedBannerDto } from '../model/feed_banner_dto.ts';
import { FeedBuddyRecommendDto } from '../model/feed_buddy_recommend_dto.ts';
import type { FeedCardDto } from '../model/feed_card_dto.ts';
import { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { FeedTextNoticeDto } from '../model/feed_text_notice_dto.ts';
import { FeedListDivider, showsDivider } from './feed_list_divider.tsx';

/**
 * Each call builds a new object. uniqueKey serves to match two of them, but showsDivider compares
 * the first post by identity, so that test passes cards[1] itself.
 */
const post = (logNo: number) => FeedPostCardDto.fromJson({ blogIdOrDomainId: 'a', logNo });
const notice = FeedTextNoticeDto.fromJson({ contents: '공지' });
const banner = FeedBannerDto.fromJson({ altText: '배너' });
const block = FeedBuddyRecommendDto.fromJson({ title: '추천' });

describe('showsDivider', () => {
  // notice, first post, banner, post, block, post, post
  const cards: FeedCardDto[] = [notice, post(1), banner, post(2), block, post(3), post(4)];
  it.each([
    [0, 'the first item', false],
    [1, 'the first post card', false],
    [2, 'a banner', false],
    [3, 'a post below a banner', false],
    [4, 'a neighbour-post block', false],
    [5, 'a post below a block', true],
    [6, 'a post below a post', true],
  ])('card %i (%s) has a line above: %s', (index, _name, shown) => {
    // Cards 3 and 5 show the difference between the two special kinds: card 2 is a banner and
    // takes the line below it away, card 4 is a block and does not.
    expect(showsDivider(cards, index, cards[1])).toBe(shown);
  });
});

describe('FeedListDivider', () => {
  it('goes while the card above or below it is hidden, and comes back when both are shown', async () => {
    const hiddenCardKeys = new HiddenCardKeysNotifier();
    // The divider only hands the screen on to useHiddenCardKeys, so the notifier is enough here.
    const screen = { hiddenCardKeys } as unknown as BuddyNewsScreenState;
    const keys = [post(2).uniqueKey, post(1).uniqueKey];
    const { container } = render(<FeedListDivider screen={screen} keys={keys} />);
    const lines = () => container.querySelectorAll('[data-feed-divider]').length;
    expect(lines()).toBe(1);
    act(() => hiddenCardKeys.toggle(post(1).uniqueKey, true));
    expect(lines()).toBe(0);
    // Swaps the hidden neighbour in one step; one hidden key of the two must suffice, whichever it
    // is.
    act(() => {
      hiddenCardKeys.toggle(post(1).uniqueKey, false);
      hiddenCardKeys.toggle(post(2).uniqueKey, true);
    });
    expect(lines()).toBe(0);
    act(() => hiddenCardKeys.toggle(post(2).uniqueKey, false));
    expect(lines()).toBe(1);
  });
});
