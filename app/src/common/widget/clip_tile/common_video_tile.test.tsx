/*
 * Checks the video row and the blog clip tile as a user meets them: by role, accessible name and
 * visible text. The video cases start from one set of defaults and change only what they test. The
 * clip cases cover the notice, the single merged button, and a thumbnail that must survive being
 * unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonVideoTile, type CommonVideoTileProps } from './common_video_tile.tsx';
import { MyBlogCommonClipTile } from './common_clip_tile.tsx';

/**
 * Renders a published video whose like count is allowed to show. The overrides are spread last, so
 * they replace the defaults, including the two action mocks.
 */
function video(overrides: Partial<CommonVideoTileProps> = {}) {
  return render(
    <CommonVideoTile
      thumbnailUrl=""
      playTime={59}
      title="제주 <strong>올레길</strong> 영상"
      isOpen
      addDate={1_766_000_000}
      playCount={12_345}
      likeEnable
      likeCount={7}
      editorType={3}
      onTap={vi.fn()}
      onMore={vi.fn()}
      {...overrides}
    />,
  );
}

describe('CommonVideoTile', () => {
  // The cases sit on both sides of each change of form: 59 to 60 seconds starts the minutes, and
  // 3,599 to 3,600 adds the hour with minutes padded to two digits.
  it.each([
    [59, '0:59'],
    [60, '1:00'],
    [3_599, '59:59'],
    [3_600, '1:00:00'],
  ])('shows %i seconds as %s', (playTime, text) => {
    video({ playTime });
    // The name proves what is read aloud and textContent what is drawn; both must carry the same
    // duration.
    expect(screen.getByRole('img', { name: `재생 시간, ${text}` }).textContent).toBe(text);
  });

  // The warning needs an unpublished video and a capacity text together, while the number of title
  // lines depends on the capacity text alone. The second case tells the two rules apart.
  it.each([
    ['an unpublished video with a capacity text warns', false, '1.2GB 초과', true, '1'],
    ['a published one does not, but keeps the title to one line', true, '1.2GB 초과', false, '1'],
    ['without a capacity text the title has two lines', false, '', false, '2'],
  ])('%s', (_, isOpen, capacityText, warns, lines) => {
    const { container } = video({ isOpen, capacityText });
    expect(screen.queryByText('용량제한') !== null).toBe(warns);
    expect(container.querySelector('p')?.style.webkitLineClamp).toBe(lines);
  });

  // The defaults enable likes, so the editor type alone decides here; 2 is the value of
  // OLDER_EDITOR_TYPE.
  it.each([
    [3, true],
    [2, false],
  ])('with editor type %i shows the like count: %s', (editorType, shown) => {
    video({ editorType });
    expect(screen.queryByRole('img', { name: '좋아요 7개' }) !== null).toBe(shown);
  });

  it("keeps its more button beside the row's button, not inside it, and each runs its own action", () => {
    const onTap = vi.fn();
    const onMore = vi.fn();
    video({ onTap, onMore });
    const more = screen.getByRole('button', { name: '더보기' });
    // The row's name is merged from its contents, so it is found as the button that is not the
    // more button.
    const row = screen.getAllByRole('button').find((button) => button !== more)!;
    expect(row.contains(more)).toBe(false);
    // The more button lies inside the row's outer tap detector, so the zero matters: its click
    // must not reach the row's action as well.
    fireEvent.click(more);
    expect([onTap.mock.calls.length, onMore.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(row);
    expect([onTap.mock.calls.length, onMore.mock.calls.length]).toEqual([1, 1]);
  });

  it('uses the fallback title when the title is empty, and the play count format', () => {
    video({ title: '', fallbackTitle: '여행 기록' });
    expect(screen.getByText('여행 기록')).toBeTruthy();
    // 12,345 is 1.2345 times 10,000 and is drawn as 1.2만, while the name keeps the full number.
    expect(screen.getByRole('img', { name: '재생 12345회' }).textContent).toBe('1.2만');
  });
});

describe('MyBlogCommonClipTile', () => {
  it.each([
    ['icon only', 'assets/svg/dimmedError.svg', '', true, null],
    ['text only', '', '비공개 클립', true, '비공개 클립'],
    ['neither', '', '', false, null],
  ])('with %s draws the notice: %s', (_, warningIconAsset, warningText, notice, text) => {
    render(<MyBlogCommonClipTile nickname="김블로거" thumbnailUrl="" onTap={vi.fn()} warningIconAsset={warningIconAsset} warningText={warningText} />);
    // The notice box is looked up by its test id because the case with an icon only has no text to
    // find.
    expect(screen.queryByTestId('clip-warning') !== null).toBe(notice);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it("is one button named by what it shows (the caller's overlays and the notice), never by the owner's name", () => {
    const onTap = vi.fn();
    render(
      <MyBlogCommonClipTile
        nickname="김블로거"
        thumbnailUrl=""
        onTap={onTap}
        overlays={[<span key="plays">1,234</span>]}
        warningText="비공개 클립"
      />,
    );
    // An empty rest proves there is just one button. Its text is the overlay followed directly by
    // the notice, with no trace of the nickname.
    const [button, ...others] = screen.getAllByRole('button');
    expect([others.length, button.textContent]).toEqual([0, '1,234비공개 클립']);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('brings its loaded thumbnail back drawn when a list scrolls it away and back', () => {
    const tile = () => (
      <MyBlogCommonClipTile
        nickname="김블로거"
        thumbnailUrl="https://blogfiles.localhost/clip/바다.jpg"
        onTap={vi.fn()}
        imageBuilder={() => <span>썸네일</span>}
      />
    );
    const first = render(tile());
    // The load event is sent by hand, and the builder's content is expected only after it.
    fireEvent.load(first.container.querySelector('img')!);
    expect(screen.getByText('썸네일')).toBeTruthy();
    first.unmount();
    // No load event is sent this time: the content must be there at once, although the first tile
    // was unmounted.
    render(tile());
    expect(screen.getByText('썸네일')).toBeTruthy();
  });
});
