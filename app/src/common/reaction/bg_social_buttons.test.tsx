/*
 * Checks the social buttons as a reader and a screen reader meet them: the accessible name, the
 * visible number, the tap limit and the two-part row. The buttons are rendered for real and looked
 * up by role and name, so a changed label breaks the lookup as well as the assertion.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BGSocialButtonGroup } from './bg_social_button_group.tsx';
import {
  BGSocialCommentButton,
  BGSocialMoreButton,
  BGSocialShareButton,
} from './bg_social_count_buttons.tsx';

const SEVEN = { top: 7, right: 7, bottom: 7, left: 7 };

describe('social buttons', () => {
  // Each row holds a case name, the button, its expected label and its expected visible text.
  // Label and text part ways at zero: -3 is worded as 0 in the label, while the number is drawn
  // only for counts above 0.
  it.each([
    [
      'a comment count above 999',
      <BGSocialCommentButton count={1_234} contentInsets={SEVEN} onTap={() => undefined} />,
      '댓글 999+ 개',
      '999+',
    ],
    [
      'a share count of 0, the icon alone',
      <BGSocialShareButton count={0} contentInsets={SEVEN} onTap={() => undefined} />,
      '공유 0 회',
      '',
    ],
    [
      'a comment count not arrived yet: the icon alone, and no number in the name',
      <BGSocialCommentButton count={null} contentInsets={SEVEN} onTap={() => undefined} />,
      '댓글',
      '',
    ],
    [
      'a comment count that is 0: the icon alone, and 0 in the name',
      <BGSocialCommentButton count={0} contentInsets={SEVEN} onTap={() => undefined} />,
      '댓글 0 개',
      '',
    ],
    [
      'a negative count as 0',
      <BGSocialCommentButton count={-3} contentInsets={SEVEN} onTap={() => undefined} />,
      '댓글 0 개',
      '',
    ],
    [
      'a share count of 12',
      <BGSocialShareButton count={12} contentInsets={SEVEN} onTap={() => undefined} />,
      '공유 12 회',
      '12',
    ],
  ])('shows %s', (_name, view, label, text) => {
    render(view);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('reports one tap per 700 ms and lays the buttons out in two groups', () => {
    const onTap = vi.fn();
    render(
      <BGSocialButtonGroup
        contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
        leading={[<BGSocialCommentButton key="c" count={3} contentInsets={SEVEN} onTap={onTap} />]}
        trailing={[<BGSocialMoreButton key="m" contentInsets={SEVEN} onTap={onTap} />]}
      />,
    );
    // The two clicks follow each other directly, so the second falls inside the 700 ms and is
    // dropped. The more button then still counts, which shows that the limit is kept per button.
    fireEvent.click(screen.getByRole('button', { name: '댓글 3 개' }));
    fireEvent.click(screen.getByRole('button', { name: '댓글 3 개' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // Looks for a 1 within the value because the DOM may expand the flex shorthand.
    expect(screen.getByTestId('social-leading').style.flex).toContain('1');
  });

  it.each([
    ['no trailing buttons', []],
    ['one trailing button', [<BGSocialMoreButton key="m" contentInsets={SEVEN} onTap={() => undefined} />]],
  ])('with %s still keeps the trailing row after the leading one, so the gap of 3 stays', (_, trailing) => {
    render(
      <BGSocialButtonGroup
        contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
        leading={[<BGSocialCommentButton key="c" count={3} contentInsets={SEVEN} onTap={() => undefined} />]}
        trailing={trailing}
      />,
    );
    // Checking the sibling as well as the child count proves that the trailing box exists with 0
    // buttons, not just with 1.
    const leading = screen.getByTestId('social-leading');
    const trailingRow = screen.getByTestId('social-trailing');
    expect([leading.nextElementSibling, trailingRow.childElementCount]).toEqual([trailingRow, trailing.length]);
  });
});
