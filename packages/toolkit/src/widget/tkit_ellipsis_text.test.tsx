/*
 * Checks the cut with a measure of fixed width per code unit, so the expected strings follow from
 * arithmetic and not from fonts or layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitEllipsisText, tkitEllipsize } from './tkit_ellipsis_text.tsx';

// Every code unit is 10 px wide.
const measure = (s: string) => s.length * 10;

describe('tkitEllipsize', () => {
  // The dots take 30 px, so 80 px leaves five code units. With the emoji, 50 px leaves two, the
  // second being the first half of its pair, so the cut steps back to one.
  it.each([
    { name: 'a text that fits stays whole', text: '블로그', maxWidth: 30, shown: '블로그' },
    {
      name: 'a long text keeps the start that fits with "..."',
      text: '오늘의 블로그 일기',
      maxWidth: 80,
      shown: '오늘의 블...',
    },
    { name: 'too narrow for "..." alone still shows "..."', text: '블로그', maxWidth: 5, shown: '...' },
    { name: 'a cut never splits an emoji', text: '가😀나다라', maxWidth: 50, shown: '가...' },
  ])('$name', ({ text, maxWidth, shown }) => {
    expect(tkitEllipsize(text, maxWidth, measure)).toBe(shown);
  });
});

describe('TKitEllipsisText', () => {
  it('shows the cut text on one line', () => {
    // 60 px leaves three code units beside the dots, and the third is the space.
    render(<TKitEllipsisText text="이웃 블로그 새 글 알림" maxWidth={60} measureText={measure} />);
    expect(screen.getByText('이웃 ...')).toBeTruthy();
  });
});
