/*
 * Renders the four notice tiles and checks their texts, colours and themes and what a tap sets
 * off. Tiles that log or open something go through withEnv, which records those effects in one
 * list; the today-history and hot-topic tiles are rendered without it. Most tiles get their data
 * from fromJson with just the fields a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { engineFeedTileEnvironment, type FeedTileEnvironment } from '../feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from '../feed_tile_scope.ts';
import { FeedPostHotTopicDto } from '../model/feed_post_hot_topic_dto.ts';
import { FeedSuggestionBlogDto } from '../model/feed_suggestion_blog_dto.ts';
import { FeedTodayHistoryDto } from '../model/feed_today_history_dto.ts';
import { FeedHotTopicNoticeTileNew } from './feed_hot_topic_notice_tile_new.tsx';
import { FeedNoticeTileNew } from './feed_notice_tile_new.tsx';
import { FeedThisMonthNoticeTileNew } from './feed_this_month_notice_tile_new.tsx';
import {
  createTheme,
  FeedTodayHistoryNoticeTileNew,
  FeedTodayHistoryThemeNew,
} from './feed_today_history_notice_tile_new.tsx';
import { contrast } from '@/common/widget/text_contrast.test_helper';

/**
 * Renders a view inside a tile environment that keeps the engine's members except three, which
 * append to done instead. One shared list, rather than a mock for each function, makes the order
 * of effects visible: a tap on the monthly tile must leave the click code first and the opening
 * second.
 */
function withEnv(view: React.ReactNode) {
  const done: string[] = [];
  const env: FeedTileEnvironment = {
    ...engineFeedTileEnvironment,
    click: (code) => void done.push(code),
    openUrl: (url) => void done.push(`open ${url}`),
    openThisMonthBlog: () => void done.push('open this month'),
  };
  const result = render(
    <FeedTileEnvironmentContext.Provider value={env}>{view}</FeedTileEnvironmentContext.Provider>,
  );
  return { ...result, done };
}

describe('FeedTodayHistoryNoticeTileNew', () => {
  it.each([
    [2, FeedTodayHistoryThemeNew.winter],
    [3, FeedTodayHistoryThemeNew.spring],
    [5, FeedTodayHistoryThemeNew.spring],
    [6, FeedTodayHistoryThemeNew.summer],
    [9, FeedTodayHistoryThemeNew.fall],
    [11, FeedTodayHistoryThemeNew.fall],
    [12, FeedTodayHistoryThemeNew.winter],
  ])('month %i has the %s theme', (month, theme) => {
    expect(createTheme(month)).toBe(theme);
  });

  it.each([
    [4, 'Spring'],
    [7, 'Summer'],
    [10, 'Fall'],
    [1, 'Winter'],
  ])(
    'in month %i its text reads at 4.5:1 or more on its background, beside the %s picture',
    (month, season) => {
      // Months in the table count from 1 but Date counts them from 0, so month 4 becomes new
      // Date(2027, 3, 15), the 15th of April.
      const { container } = render(
        <FeedTodayHistoryNoticeTileNew
          data={FeedTodayHistoryDto.fromJson({})}
          onTap={() => undefined}
          onClosed={() => undefined}
          now={() => new Date(2027, month - 1, 15)}
        />,
      );
      const card = container.querySelector<HTMLElement>('[data-theme]')!;
      // The colour is set inline on the element around this line, so the test reads it from the
      // parent; the background comes from the card.
      const text = screen.getByText('지난 오늘,').parentElement!;
      expect(contrast(text.style.color, card.style.background)).toBeGreaterThanOrEqual(4.5);
      const picture = card.querySelector('img')!.getAttribute('src')!;
      // The address may end after .png or go on with a query string.
      expect(picture).toMatch(new RegExp(`/assets/images/NyearAgo_Banner_Image_${season}\\.png(\\?|$)`));
    },
  );

  it('keeps the theme it was built with across midnight, and shows only text without a thumbnail', () => {
    // Date months start at 0, so this is 28 February, a winter month, and the later value is 1
    // March, which createTheme counts as spring.
    let now = new Date(2027, 1, 28, 23, 59);
    // A function, so that rerender gets a new element; React can skip an element it has already
    // rendered. The now callback reads the variable, so it sees the date assigned later.
    const tile = () => (
      <FeedTodayHistoryNoticeTileNew
        data={FeedTodayHistoryDto.fromJson({})}
        onTap={() => undefined}
        onClosed={() => undefined}
        now={() => now}
      />
    );
    const { container, rerender } = render(tile());
    now = new Date(2027, 2, 1, 0, 1);
    rerender(tile());
    // Still winter after a render in March, so the theme was not worked out again.
    expect(container.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('winter');
    expect(container.querySelector('[data-testid="media-tile"]')).toBeNull();
    expect(screen.getByText('지난 오늘,')).toBeTruthy();
  });
});

describe('FeedHotTopicNoticeTileNew', () => {
  it.each([
    [true, null, '지금 확인해보세요.'],
    [false, '이웃', '축하 댓글을 남겨보세요.'],
  ])('for the viewer’s own post (%s) shows the label %s and asks "%s"', (isMyPost, label, ask) => {
    render(
      <FeedHotTopicNoticeTileNew
        data={FeedPostHotTopicDto.fromJson({ nickname: '한강산책러' }).copyWith({ isMyPost })}
        onTap={() => undefined}
        onClosed={() => undefined}
      />,
    );
    expect(screen.getByText('오늘의 핫토픽에 선정되었어요!')).toBeTruthy();
    expect(screen.getByText(ask)).toBeTruthy();
    // A null label means "이웃" must be absent. queryByText returns null in that case, where
    // getByText would throw.
    expect(screen.queryByText('이웃') !== null).toBe(label !== null);
  });
});

describe('FeedThisMonthNoticeTileNew', () => {
  it('says which month and category, and a tap logs, opens the blogs of the month and tells the feed', async () => {
    const onTap = vi.fn();
    const { done } = withEnv(
      <FeedThisMonthNoticeTileNew
        data={FeedSuggestionBlogDto.fromJson({
          nickname: '한강산책러',
          categoryName: '여행',
          year: 2024,
          month: 5,
        })}
        onClosed={() => undefined}
        onTap={onTap}
      />,
    );
    const award = screen.getByText("2024년 5월 이달의 '여행' 블로그");
    // the award sentence follows the greeting line directly
    expect((award.parentElement as HTMLElement).style.marginTop).toBe('');
    // The click lands on the greeting and has to reach the handler of the tile around it.
    await act(async () => fireEvent.click(screen.getByText('축하합니다!')));
    expect(done).toEqual(['fed.mthbnr', 'open this month']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FeedNoticeTileNew', () => {
  it('a text notice without a link logs nothing and opens nothing when tapped', async () => {
    const onTap = vi.fn();
    const { done } = withEnv(
      <FeedNoticeTileNew
        nickname="김블로거"
        linkUrl=""
        contents="설 연휴 안내"
        isHtml={false}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('공지')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('설 연휴 안내')));
    // Both the log and the feed callback stay untouched, because the tap handler returns on an
    // empty linkUrl before doing anything.
    expect(done).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a linked notice logs, opens its link and then tells the feed', async () => {
    const onTap = vi.fn();
    const { done } = withEnv(
      <FeedNoticeTileNew
        nickname="김블로거"
        linkUrl="https://blog.localhost/notice/1"
        contents="안내"
        isHtml={false}
        onTap={onTap}
      />,
    );
    await act(async () => fireEvent.click(screen.getByText('안내')));
    // The log entry has to come before the opening.
    expect(done).toEqual(['fed.notice', 'open https://blog.localhost/notice/1']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a linked notice is one button named by its text, which the keyboard activates',
      'https://blog.localhost/notice/1',
      1,
    ],
    ['a notice without a link is no button', '', 0],
  ])('%s', async (_name, linkUrl, buttons) => {
    const onTap = vi.fn();
    withEnv(
      <FeedNoticeTileNew
        nickname="김블로거"
        linkUrl={linkUrl}
        contents="설 연휴 안내"
        isHtml={false}
        onTap={onTap}
      />,
    );
    // The name joins the label and the contents, which shows that the tile is read as one node.
    // The query returns an empty array when there is no such button, so the same line serves both
    // rows.
    const found = screen.queryAllByRole('button', { name: '공지 설 연휴 안내' });
    expect(found).toHaveLength(buttons);
    // Without a button there is nothing to focus.
    if (buttons === 0) return;
    found[0].focus();
    // Enter on the focused button must lead to the same handler as a tap.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an HTML notice keeps emphasis and line breaks but renders no script, handler or live link', () => {
    // Mixes markup that should survive, bold text and a line break, with a script, two inline
    // handlers, a script link and an inline colour.
    const contents =
      '<b>공지</b> 새 기능<br><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">' +
      '<a href="javascript:window.hacked=true">자세히</a><i style="color:red" onclick="x()">보기</i>';
    const { container } = withEnv(
      <FeedNoticeTileNew nickname="김블로거" linkUrl="" contents={contents} isHtml onTap={() => undefined} />,
    );
    const notice = container.querySelector('[data-testid="feed-notice"]')!;
    expect(screen.getByText('김블로거')).toBeTruthy();
    // The first bold element is the tile's own greeting, the nickname followed by "님", not the
    // bold text of the notice.
    expect(notice.querySelector('b')?.textContent).toBe('김블로거님');
    expect(notice.textContent).toContain('공지 새 기능');
    // The link loses its element but keeps its words.
    expect(notice.textContent).toContain('자세히');
    // One selector covers both the elements and the attributes, so an attribute left on an allowed
    // tag would also be counted.
    expect(
      notice.querySelectorAll('script, img, a, [onerror], [onclick], [href], [style*="red"]'),
    ).toHaveLength(0);
    expect(notice.querySelector('br')).not.toBeNull();
    // The script, the onerror handler and the link are each written to set this flag when run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
