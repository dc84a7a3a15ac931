/*
 * Checks the social row through its accessible buttons: which of them appear for given props, and
 * what is logged around the likes sheet. The launcher is replaced by a promise the test settles
 * itself, so it decides whether the row is still mounted when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReactionType } from '@/common/reaction/reaction_type';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { SocialCountData } from '@/common/social_count/social_count_data';
import { MyBlogPostSocialRow } from './my_blog_post_social_row.tsx';

/**
 * The promise executor runs at once, so resolve is already assigned when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Four comments and three likes, the numbers behind "댓글 4 개" and "반응 3 개".
 */
const counts = new SocialCountData(4, new Map([[ReactionType.like, 3]]), undefined);

/**
 * Props are spread last, so a case overrides just the values it names.
 */
function renderRow(props: Partial<Parameters<typeof MyBlogPostSocialRow>[0]> = {}) {
  const clickLog = vi.fn();
  const view = render(
    <MyBlogPostSocialRow
      blogId="bloggerkim"
      logNo={223}
      counts={counts}
      likesOn
      commentsOn
      shareCount={2}
      clickLog={clickLog}
      onShare={() => undefined}
      {...props}
    />,
  );
  return { clickLog, ...view };
}

// Puts the real launcher method back on the prototype after the spy.
afterEach(() => vi.restoreAllMocks());

describe('a blog-home card’s social row', () => {
  it.each([
    ['still shown', false, ['pls.cardlikeop', 'pls.cardlikeclz']],
    ['gone', true, ['pls.cardlikeop']],
  ])('opens the likes sheet from the count and logs its close only when the tile is %s', async (_when, unmount, codes) => {
    const sheet = deferred();
    const open = vi.spyOn(ScreenLauncher.prototype, 'openMyBlogSympathyList').mockReturnValue(sheet.promise);
    const { clickLog, unmount: remove } = renderRow();
    fireEvent.click(screen.getByRole('button', { name: '반응 3 개' }));
    expect(open).toHaveBeenCalledWith('bloggerkim', '223');
    // Has to come before the sheet resolves, or the close would still be logged.
    if (unmount) remove();
    await act(async () => sheet.resolve());
    expect(clickLog.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  it.each([
    ['every button', {}, ['내 반응 선택', '반응 3 개', '댓글 4 개', '공유 2 회']],
    ['no likes', { likesOn: false }, ['댓글 4 개', '공유 2 회']],
    ['no share button', { shareCount: null }, ['내 반응 선택', '반응 3 개', '댓글 4 개']],
  ])('shows %s', (_name, props, labels) => {
    renderRow(props);
    // Comparing whole arrays checks the buttons' order too.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });
});
