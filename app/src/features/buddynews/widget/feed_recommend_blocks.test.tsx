/*
 * Renders the hot topic section and the trend keyword block and checks where their taps end up.
 * The hot topic section takes its opening actions from a context, so it is wrapped in a provider
 * holding mocks, whereas the trend keyword block gets its callbacks as props and needs no
 * provider. The exposure callbacks are empty functions because no case here looks at exposure.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { feedCardFixture } from 'sim_service/seed/feed_card_seed';
import { describe, expect, it, vi } from 'vitest';
import { Keyword } from '@/common/keyword/keyword';
import type { FeedRecommendBlockEnvironment } from '../feed_recommend_block_environment_shape.ts';
import { FeedRecommendBlockEnvironmentContext } from '../feed_recommend_block_scope.ts';
import { FeedHotTopicDto } from '../model/feed_hot_topic_dto.ts';
import { FeedHotTopicSection } from './feed_hot_topic_section.tsx';
import { FeedTrendKeyword } from './feed_trend_keyword.tsx';

/**
 * Makes new mocks on each call, so the calls recorded in one case can't satisfy the assertions of
 * the next.
 */
const env = (): FeedRecommendBlockEnvironment => ({
  openPost: vi.fn(),
  openHotTopicVideo: vi.fn(),
  showAgeSelectSheet: vi.fn(),
  showAgeConsentSheet: vi.fn(),
  showAgeCheckPopup: vi.fn(),
  allowAgeRecommendation: vi.fn(),
  showToast: vi.fn(),
  showOverlayToast: vi.fn(),
  toggleTrendKeywordInfo: vi.fn(),
});

/**
 * Cuts the seed block down to one item with a known blog, post number and thumbnail, leaving the
 * block's other fields as seeded. The '12' expected for the video case is not set here, so a
 * change to the seed can break that case.
 */
const topicWith = (thumbnail: Record<string, unknown>) => {
  const json = feedCardFixture('recommended_hot_topic_block').card as { items: Record<string, unknown>[] };
  json.items = [{ ...json.items[0], blogIdOrDomainId: 'drone_sky', logNo: 77, thumbnail }];
  return FeedHotTopicDto.fromJson(json);
};

describe('FeedHotTopicSection', () => {
  // The thumbnail alone decides the target: the type is matched whatever its letter case, and a
  // video counts as one only if it also has a vid. Without it the tap falls back to the post.
  it.each([
    ['a picture typed in capitals opens the post', { type: 'IMAGE', thumbnailUrl: 'a.jpg' }, 'post'],
    ['a video opens the video viewer with the topic number', { type: 'video', thumbnailUrl: 'v.jpg', video: { vid: 'vid_9' } }, 'video'],
    ['a video without an id opens the post', { type: 'video', thumbnailUrl: 'v.jpg' }, 'post'],
  ])('%s', async (_name, thumbnail, opens) => {
    const blocks = env();
    const clicks: string[] = [];
    const onItemClick = vi.fn();
    render(
      <FeedRecommendBlockEnvironmentContext.Provider value={blocks}>
        <FeedHotTopicSection
          card={topicWith(thumbnail)}
          loadTime={1}
          click={(c) => clicks.push(c)}
          onItemClick={onItemClick}
          onItemExposed={() => undefined}
        />
      </FeedRecommendBlockEnvironmentContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: '🔥 HOT TOPIC' })).toBeTruthy();
    // Takes the first button in document order to be the topic item, so a button placed ahead of
    // it in the section would break this step. The async act lets updates caused by the tap finish
    // before the assertions.
    await act(async () => screen.getAllByRole('button')[0]!.click());
    // The item callback and the click code are expected for every kind of thumbnail; only the
    // opening call differs. The item carries logNo as the number 77, while openPost receives it as
    // the string '77'.
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ logNo: 77 }), 0);
    expect(clicks).toEqual(['fed.hottopic']);
    if (opens === 'post') expect(blocks.openPost).toHaveBeenCalledWith('drone_sky', '77');
    else expect(blocks.openHotTopicVideo).toHaveBeenCalledWith('vid_9', '12', 'drone_sky');
  });
});

describe('FeedTrendKeyword', () => {
  it('makes a chip per keyword whose tap reports its text and place, and the info button asks for the balloon', async () => {
    const keywords = ['벚꽃', '봄 코디', '딸기', '캠핑', '나들이'].map(
      (keyword) => new Keyword({ keyword, thumbnailUrl: '' }),
    );
    const onKeywordTap = vi.fn();
    const onInfoTap = vi.fn();
    // Months count from 0 in the Date constructor, so 11 is December and the block must print
    // 2026. 12. 26.
    render(
      <FeedTrendKeyword
        keywordDate={new Date(2026, 11, 26).getTime()}
        keywords={keywords}
        loadTime={1}
        infoAnchor={createRef()}
        onKeywordTap={onKeywordTap}
        onInfoTap={onInfoTap}
        onKeywordExposed={() => undefined}
      />,
    );
    // The info button has the button role too, so chips are picked out by text that equals a
    // keyword.
    const chips = screen
      .getAllByRole('button')
      .filter((b) => keywords.some((k) => b.textContent === k.keyword));
    expect(chips).toHaveLength(5);
    // Index 3 is the fourth keyword, 캠핑, which shows that places are reported from 0.
    await act(async () => chips[3]!.click());
    expect(onKeywordTap).toHaveBeenCalledWith('캠핑', 3);
    await act(async () => screen.getByRole('button', { name: '트렌드 키워드 정보' }).click());
    expect(onInfoTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2026. 12. 26. 기준')).toBeTruthy();
  });
});
