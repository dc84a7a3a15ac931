/*
 * Checks how a block title is split, and how the neighbour-post block closes, logs and passes on
 * taps. The block is rendered inside a tile environment whose click can be replaced to collect
 * codes, and its close callback answers with a boolean that decides whether the block goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { TKIT_TAP_THROTTLE_MS } from 'toolkit/widget/tkit_tap_detector';
import { Post } from '../model/post.ts';
import { engineFeedTileEnvironment } from '../feed_tile_environment.ts';
import { FeedTileEnvironmentContext } from '../feed_tile_scope.ts';
import { FeedBuddyPost, splitBlockTitle } from './feed_buddy_post.tsx';

describe('splitBlockTitle', () => {
  // In the third row only the first bold part and the text after the last closing tag survive, so
  // the words between them are dropped.
  it.each([
    ['<b>새 이웃</b>의 글을 만나 보세요', '새 이웃', '의 글을 만나 보세요'],
    ['이웃의 글을 만나 보세요', '', '이웃의 글을 만나 보세요'],
    ['<b>하나</b> 그리고 <b>둘</b> 끝', '하나', ' 끝'],
  ])('"%s" has the bold part "%s" and then "%s"', (title, bold, rest) => {
    expect(splitBlockTitle(title)).toEqual({ bold, rest });
  });
});

describe('FeedBuddyPost', () => {
  it('stays when the service refuses to close it, and a second tap on the close icon tries again', async () => {
    // the close icon takes one tap in 700 ms by the clock: only the clock is faked, the closing runs as usual
    vi.useFakeTimers({ toFake: ['performance'] });
    // Registered with the test, so the real clock returns even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    // The first close is refused and the second accepted.
    const answers = [false, true];
    const onClose = vi.fn(async () => answers.shift()!);
    const onClosed = vi.fn();
    render(
      <FeedTileEnvironmentContext.Provider value={engineFeedTileEnvironment}>
        <FeedBuddyPost
          nickname="김블로거"
          title="<b>새 이웃</b>을 찾아보세요"
          posts={[Post.fromJson({ blogId: 'cat_diary', logNo: 1, title: '고양이 일기' })]}
          onPostTap={() => undefined}
          onClose={onClose}
          onClosed={onClosed}
          index={3}
          loadTime={1}
          onPostExposed={() => undefined}
        />
      </FeedTileEnvironmentContext.Provider>,
    );
    expect(screen.getByText('김블로거')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '닫기' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-closing]')).toBeNull();
    // Moves the faked clock on by the throttle time; without it the second tap would be ignored
    // and onClose would stay at one call.
    vi.advanceTimersByTime(TKIT_TAP_THROTTLE_MS);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '닫기' })));
    expect(onClose).toHaveBeenCalledTimes(2);
    // The closing runs on real timers, so its end is waited for, up to 2000 ms.
    await vi.waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('logs "fed.recbp" with a tapped post and "fed.recbpclz" as the block closes', async () => {
    const clicks: string[] = [];
    const onPostTap = vi.fn();
    const posts = [
      Post.fromJson({ blogIdOrDomainId: 'cat_diary', logNo: 1, title: '고양이 일기' }),
      Post.fromJson({ blogIdOrDomainId: 'jeju_diary', logNo: 2, title: '제주 한 달' }),
    ];
    render(
      <FeedTileEnvironmentContext.Provider
        value={{ ...engineFeedTileEnvironment, click: (code) => void clicks.push(code) }}
      >
        <FeedBuddyPost
          nickname="김블로거"
          title="<b>새 이웃</b>을 찾아보세요"
          posts={posts}
          onPostTap={onPostTap}
          onClose={async () => true}
          onClosed={() => undefined}
          index={3}
          loadTime={1}
          onPostExposed={() => undefined}
        />
      </FeedTileEnvironmentContext.Provider>,
    );
    await act(async () => fireEvent.click(screen.getByText('제주 한 달')));
    // The index is the post's place in posts, here 1 for the second one.
    expect(onPostTap).toHaveBeenCalledWith(posts[1], 1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '닫기' })));
    // Each code appears once, in the order of the taps.
    expect(clicks).toEqual(['fed.recbp', 'fed.recbpclz']);
  });
});
