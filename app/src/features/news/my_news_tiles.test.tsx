/*
 * Pins down the wording, icons, times, read marks and buttons of the notice and activity tiles.
 * The sentence tests call the part-building functions directly and join the parts with '|', so a
 * shifted boundary between parts fails just as a changed word does. The tile tests render the
 * components and look at the resulting elements. Notices come from a shared fixture given only the
 * fields a case cares about, activities from ActivityDto.fromJson. Cases that check a time pass a
 * fixed now, which keeps them independent of the clock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { ActivityDto } from './model/activity_dto.ts';
import {
  MyActivityTile,
  MyNewsTile,
  activitySentence,
  noticeContent,
  noticeSentence,
} from './my_news_tiles.tsx';
import { notice } from './news_test_fixtures.test_helper.ts';

/**
 * Keeps the text of each part and drops its kind; styling is checked separately by indexing into
 * the parts.
 */
const sentence = (fields: Record<string, unknown>) =>
  noticeSentence(notice(fields))
    .map((p) => p.text)
    .join('|');

describe('notice sentences', () => {
  // The nickname comes from the fixture. A title adds two parts, a blank and the title itself, and
  // can change the ending: the guestbook comment whose title is only '\r\n' reads like the one
  // without a title. An invitation hides its title, and a pick has a blank joint and no ending,
  // hence the two blanks in a row.
  it.each([
    ['BLOG_COMMENT', { title: '봄 산책' }, '책읽는카페|님이| |봄 산책| 글에 댓글을 남겼습니다.'],
    ['MEMOLOG_COMMENT', { title: '메모' }, '책읽는카페|님이| |메모| 글에 댓글을 남겼습니다.'],
    ['GUESTBOOK_COMMENT', {}, '책읽는카페|님이| 댓글을 남겼습니다.'],
    ['GUESTBOOK_COMMENT', { title: '안부' }, '책읽는카페|님이| |안부| 글에 댓글을 남겼습니다.'],
    ['GUESTBOOK_COMMENT', { title: '\r\n' }, '책읽는카페|님이| 댓글을 남겼습니다.'],
    ['BLOG_COMMENT_REPLY', { title: '봄' }, '책읽는카페|님이| |봄| 글에 답글을 남겼습니다.'],
    ['MEMOLOG_COMMENT_REPLY', { title: '봄' }, '책읽는카페|님이| |봄| 글에 답글을 남겼습니다.'],
    ['MEMOLOG', {}, '책읽는카페|님이| 메모글을 남겼습니다.'],
    ['GUESTBOOK', {}, '책읽는카페|님이| 안부글을 남겼습니다.'],
    ['BLOG_SYMPATHY', {}, '책읽는카페|님이| 글에 공감합니다.'],
    ['BLOG_SYMPATHY', { likeItTitle: '브런치' }, '책읽는카페|님이| 브런치에 공감합니다.'],
    ['POST_INVITE_MESSAGE', { title: '숨은 제목' }, '책읽는카페|님이| 보르다 포스트로 초대합니다.'],
    ['BUDDY_PROPOSAL', {}, '책읽는카페|님이| 서로이웃을 신청했습니다.'],
    ['BUDDY_RELATION', {}, '책읽는카페|님과| 서로이웃이 되었습니다.'],
    ['BUDDY_ADD', {}, '책읽는카페|님이| 나를 이웃추가했습니다.'],
    ['BLOG_PICK', { title: '이달의 블로그' }, '책읽는카페| | |이달의 블로그'],
    ['MOMENT_SYMPATHY', {}, '책읽는카페|님이| 클립을 좋아합니다.'],
    ['MOMENT_COMMENT', {}, '책읽는카페|님이| 클립에 댓글을 남겼습니다.'],
    ['MOMENT_COMMENT_REPLY', {}, '책읽는카페|님이| 클립에 답글을 남겼습니다.'],
  ])('%s %j reads "%s"', (category, fields, expected) => {
    expect(sentence({ pingwellCategoryType: category, ...fields })).toBe(expected);
  });

  it('strips the title’s markup and line breaks, in bold except for a pick', () => {
    const parts = noticeSentence(notice({ title: '<b>봄</b>\r\n산책' }));
    // Index 3 is the title: nickname, joint and blank come before it. The line break between the
    // two words has to survive as one space.
    expect(parts[3]).toEqual({ text: '봄 산책', kind: 'bold' });
    // references are decoded first, so markup the service sent escaped is stripped too
    expect(noticeSentence(notice({ title: '&lt;b&gt;봄&lt;/b&gt; &amp; 산책' }))[3]?.text).toBe('봄 & 산책');
    expect(noticeSentence(notice({ pingwellCategoryType: 'BLOG_PICK', title: '선정' }))[3]?.kind).toBe(
      'plain',
    );
    // a lone surrogate the service cut in half shows as the replacement character
    expect(noticeSentence(notice({ title: '봄\uD83C' }))[3]?.text).toBe('봄\uFFFD');
  });

  // MEMOLOG is not among the categories that show content, so its text is dropped although it is
  // not blank. The last row has a category that does show content, but only spaces to show.
  it.each([
    ['MEMOLOG', '내용', ''],
    ['GUESTBOOK', '<i>놀러</i> 왔어요', '놀러 왔어요'],
    ['GUESTBOOK', '&lt;i&gt;놀러&lt;/i&gt; 왔어요', '놀러 왔어요'],
    ['BLOG_COMMENT', '   ', ''],
  ])('a %s notice with content %j shows %j', (category, content, expected) => {
    expect(noticeContent(notice({ pingwellCategoryType: category, content }))).toBe(expected);
  });
});

const pictureOf = (box: Element | null) => {
  // querySelector looks at descendants only, so the data-icon on the icon box itself is not taken
  // for the picture. A box without a picture yields ''.
  const picture = box?.querySelector('img, svg[data-icon]');
  return picture?.getAttribute('src') ?? picture?.getAttribute('data-icon') ?? '';
};

const renderNotice = (category: string) =>
  render(
    <MyNewsTile
      news={notice({ pingwellCategoryType: category })}
      onTap={() => {}}
      onDelete={() => {}}
      onAddBuddy={() => {}}
    />,
  );

describe('notice tile', () => {
  // Months count from zero, so 11 is December. The date is built in local time, as is the day the
  // oldest row expects.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  const at = (msAgo: number) => now.getTime() - msAgo;

  // Rows with an empty label cover the two unlabelled drawings: the app logo, and the profile
  // picture, which the tile marks as 'profile' when the category has no image path.
  it.each([
    ['BLOG_COMMENT', 'assets/svg/comments.svg', '댓글'],
    ['BLOG_COMMENT_REPLY', 'assets/svg/reply_arrow.svg', '답글'],
    ['MEMOLOG', 'assets/svg/memo.svg', '메모글'],
    ['GUESTBOOK', 'assets/svg/regards.svg', '안부글'],
    ['BLOG_SYMPATHY', 'assets/svg/loved.svg', '공감'],
    ['BLOG_PICK', 'assets/svg/app_logo.svg', ''],
    ['POST_INVITE_MESSAGE', 'profile', ''],
    ['BUDDY_PROPOSAL', 'profile', ''],
    ['BUDDY_RELATION', 'profile', ''],
    ['BUDDY_ADD', 'profile', ''],
  ])('a %s notice shows the icon %s with label %j', (category, icon, label) => {
    const { container } = renderNotice(category);
    // The tile puts its icon ahead of the texts and the delete button, so the first match is the
    // icon box.
    const box = container.querySelector('[data-icon]');
    expect(box?.getAttribute('data-icon')).toBe(icon);
    expect(box?.textContent).toBe(label);
    // a labelled icon is the named picture itself, not a drawing of the tile's own
    if (label !== '') expect(pictureOf(box)).toBe(spriteHref(icon));
    expect(pictureOf(screen.getByRole('button', { name: '삭제' }))).toBe(
      spriteHref('assets/svg/fat-close.svg'),
    );
  });

  it("draws the pick notice's app logo 32 across in its circle", () => {
    const { container } = renderNotice('BLOG_PICK');
    const logo = container.querySelector('[data-icon="assets/svg/app_logo.svg"] img');
    expect(logo?.getAttribute('src')).toContain('assets/svg/app_logo.svg');
    // The instanceof check narrows the element so that style can be read; a missing logo makes the
    // value false and fails the comparison.
    expect(logo instanceof HTMLElement && [logo.style.width, logo.style.height]).toEqual(['32px', '32px']);
  });

  // Ages are in milliseconds before now, so -5_000 is a creation time five seconds ahead. Units
  // are cut, not rounded: 90 seconds read as one minute. Two days before 27 December gives the
  // plain date of the 25th.
  it.each([
    ['no time', 0, ''],
    ['a future time', -5_000, '방금 전'],
    ['30 seconds ago', 30_000, '방금 전'],
    ['90 seconds ago', 90_000, '1분 전'],
    ['59 minutes ago', 59 * 60_000, '59분 전'],
    ['3 hours ago', 3 * 3_600_000, '3시간 전'],
    ['two days ago', 2 * 86_400_000, '2026. 12. 25.'],
  ])('shows %s as %j', (_name, msAgo, expected) => {
    // An age of 0 marks the row without a time: it passes creation time 0, not now itself.
    const createTime = msAgo === 0 ? 0 : at(msAgo);
    const { container } = render(
      <MyNewsTile
        news={notice({ createTime })}
        onTap={() => {}}
        onDelete={() => {}}
        onAddBuddy={() => {}}
        now={now}
      />,
    );
    // The read mark after the time is a span, so the last paragraph is the time whenever there is
    // one.
    const time = [...container.querySelectorAll('p')].at(-1)?.textContent;
    // Without a time the last paragraph would be the sentence, so that row checks instead that
    // '전', found in every relative time listed above, appears nowhere in the tile.
    expect(expected === '' ? container.textContent?.includes('전') : time).toBe(
      expected === '' ? false : expected,
    );
  });

  it('offers to add a new follower who is not a neighbour yet, and marks read or unread', async () => {
    const onAddBuddy = vi.fn();
    const { rerender } = render(
      <MyNewsTile
        news={notice({ pingwellCategoryType: 'BUDDY_ADD' })}
        onTap={() => {}}
        onDelete={() => {}}
        onAddBuddy={onAddBuddy}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '이웃추가' }));
    expect(onAddBuddy).toHaveBeenCalledOnce();
    expect(screen.getByText('안읽음')).toBeTruthy();
    // Rerendering updates the same mounted tile. The button needs both the BUDDY_ADD category and
    // an unknown relation, so the changed relation alone removes it.
    rerender(
      <MyNewsTile
        news={notice({ pingwellCategoryType: 'BUDDY_ADD', relationType: 'NEIGHBOR', read: true })}
        onTap={() => {}}
        onDelete={() => {}}
        onAddBuddy={onAddBuddy}
      />,
    );
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: '이웃추가' })).toBeNull();
    expect(screen.getByText('읽음')).toBeTruthy();
  });

  it('runs a double tap within 700 ms once; the delete button is its own', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    // In development StrictMode mounts, cleans up and mounts effects again, so the tap throttle
    // has to keep working after that cycle.
    render(
      <StrictMode>
        <MyNewsTile news={notice({ title: '봄' })} onTap={onTap} onDelete={onDelete} onAddBuddy={() => {}} />
      </StrictMode>,
    );
    // The pattern matches part of the accessible name, which joins the sentence parts with their
    // blanks; a lost blank after the title would make this lookup fail.
    const tile = screen.getByRole('button', { name: /봄 글에 댓글을 남겼습니다/ });
    await userEvent.dblClick(tile);
    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('activity sentences', () => {
  // A gap part has empty text, so it is written out as a marker; otherwise it would show only as
  // two adjacent bars.
  const text = (fields: Record<string, unknown>) =>
    activitySentence(ActivityDto.fromJson(fields))
      .map((p) => (p.kind === 'gap' ? '<3-wide gap>' : p.text))
      .join('|');

  // A like ends with a fixed phrase, while a comment or memo ends with its own content. The liked
  // video drops '설명', and a guestbook entry with no content is replaced by the image wording as a
  // whole.
  it.each([
    ['a liked post', { type: 'SYMPATHY', title: '책 추천' }, '책 추천|<3-wide gap>|글에 공감합니다.'],
    [
      'a liked video, without its content',
      { type: 'VIDEO_SYMPATHY', title: '제주', content: '설명' },
      '제주|<3-wide gap>|동영상에 공감합니다.',
    ],
    ['a liked clip', { type: 'MOMENT_SYMPATHY', title: '노을' }, '노을|<3-wide gap>|클립에 공감합니다.'],
    ['a comment', { type: 'COMMENT', content: '<b>감사</b>해요' }, '감사해요'],
    ['a guestbook entry without text', { type: 'GUESTBOOK' }, '이미지 안부글을 남겼습니다.'],
    ['a memo', { type: 'MEMO', title: '장보기', content: '우유' }, '장보기|<3-wide gap>|우유'],
  ])('%s reads %j', (_name, fields, expected) => {
    expect(text(fields)).toBe(expected);
  });

  it('shows an older activity with its full date and time', () => {
    const now = new Date(2026, 11, 27, 12, 0, 0);
    // Seven days before now, beyond the relative wording. The single-digit hour and minute show
    // that both are padded to two digits.
    const addDate = new Date(2026, 11, 20, 9, 5).getTime();
    render(
      <MyActivityTile
        activity={ActivityDto.fromJson({ type: 'MEMO', title: '메모', addDate })}
        onTap={() => {}}
        onDelete={() => {}}
        now={now}
      />,
    );
    expect(screen.getByText('2026. 12. 20. 09:05')).toBeTruthy();
  });
});
