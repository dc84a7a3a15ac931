/*
 * Drives `FeedContentsLogger` through fake callbacks that put clicks, exposures and plain
 * occurrences into one list, so a test can check both what was sent and in which order. The load
 * stamp lives in the harness and moves only through `nextLoad`, which lets a test repeat an event
 * within one load and again in the next.
 */
import { describe, expect, it } from 'vitest';
import type { ScenioEvent } from '@/common/scenio/scenio_frontend';
import { feedPageType, FeedContentsLogger } from './feed_contents_logger.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

/**
 * The defaults stand for the whole feed with no tracking code, so `tracking_code` is missing from
 * the parameters unless a test passes one.
 */
function harness(groupId = '', trackingCode = '') {
  const sent: Array<['click' | 'exposure' | 'occur', ScenioEvent]> = [];
  let loadTime = 1000;
  const logger = new FeedContentsLogger({
    loadTime: () => loadTime,
    selectedGroupId: () => groupId,
    trackingCode: () => trackingCode,
    click: (e) => void sent.push(['click', e]),
    exposure: (e) => void sent.push(['exposure', e]),
    occur: (classifier, params, sceneId) => void sent.push(['occur', { classifier, params, sceneId }]),
  });
  // A new load changes the stamp from 1000 to 1001 and also empties the logged keys.
  return { logger, sent, nextLoad: () => ((loadTime += 1), logger.reset()) };
}

const post = (fields: Record<string, unknown> = {}) =>
  FeedPostCardDto.fromJson({ blogNo: 20417, logNo: 223_500_000_001, thumbnailList: [{ thumbnailUrl: 'a' }], ...fields });

describe('FeedContentsLogger', () => {
  it.each([
    ['', 'blog_home'],
    ['0', 'neighbor_new_post'],
    ['12', 'feed_list'],
  ])('the page type of group "%s" is %s', (groupId, pageType) => {
    expect(feedPageType(groupId)).toBe(pageType);
    const { logger, sent } = harness(groupId);
    logger.postContentEvent(post(), 3, true);
    expect(sent[0]![1].params).toMatchObject({ page_type: pageType });
  });

  it('reports one exposure per content per load, but every click', () => {
    const { logger, sent, nextLoad } = harness();
    logger.postContentEvent(post(), 1, false);
    logger.postContentEvent(post(), 1, false);
    logger.postContentEvent(post(), 1, true);
    logger.postContentEvent(post(), 1, true);
    // The second exposure finds its key, `1000_223500000001`, already in the set and is dropped.
    // Clicks skip that check, so both arrive.
    expect(sent.map(([kind]) => kind)).toEqual(['exposure', 'click', 'click']);
    nextLoad();
    logger.postContentEvent(post(), 1, false);
    expect(sent.map(([kind]) => kind)).toEqual(['exposure', 'click', 'click', 'exposure']);
  });

  it('reports a post without lineage as a neighbour post, in the specified parameter order', () => {
    const { logger, sent } = harness('', 'blog_feed_mobile');
    logger.postContentEvent(post({ buyWithMyOwnMoney: true }), 4, false);
    const [, event] = sent[0]!;
    expect(event).toMatchObject({ sceneId: 'neighbor_new_post', classifier: 'bloghome_contents' });
    // Comparing the entries as a list pins the order of the parameters as well, which an object
    // comparison would ignore. It also proves that no `trova_params` is sent here.
    expect(Object.entries(event.params ?? {})).toEqual([
      ['page_type', 'blog_home'],
      ['tracking_code', 'blog_feed_mobile'],
      ['contents_type', 'post'],
      ['content_id', '223500000001'],
      ['content_add_info', '{"is_buy_with_my_own_money":1}'],
      ['recommend_block_code', 'fed_bp'],
      ['recommend_block_index', 4],
      ['content_card_index', 0],
      ['recommend_block_ui_type', 'vertical'],
    ]);
  });

  // The switch to horizontal comes at two thumbnails, so 1 and 2 cover both sides of the limit.
  it.each([
    [1, 'vertical'],
    [2, 'horizontal'],
  ])('a post with %i thumbnails is reported as %s', (count, uiType) => {
    const { logger, sent } = harness();
    logger.postContentEvent(post({ thumbnailList: Array.from({ length: count }, () => ({ thumbnailUrl: 'a' })) }), 0, true);
    expect(sent[0]![1].params).toMatchObject({ recommend_block_ui_type: uiType });
  });

  it('reports a swipe of one post once per load', () => {
    const { logger, sent, nextLoad } = harness();
    logger.thumbnailSwipe(post());
    logger.thumbnailSwipe(post());
    // `post_id` stays a number here, while the `content_id` of a content event is text.
    expect(sent).toEqual([
      ['occur', { classifier: 'swipe_horizontal', sceneId: 'neighbor_new_post', params: { blog_no: 20417, post_id: 223_500_000_001, attached_image_cnt: 1 } }],
    ]);
    nextLoad();
    logger.thumbnailSwipe(post());
    expect(sent).toHaveLength(2);
  });
});
