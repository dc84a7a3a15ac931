import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuddyNewsFooter, BuddyNewsFooterType } from './buddy_news_footer.tsx';
import { BuddyNewsHeader } from './buddy_news_header.tsx';
import { BuddyNewsPlaceholder } from './buddy_news_placeholder.tsx';

const noop = async () => undefined;

describe('BuddyNewsHeader', () => {
  it.each([
    ['전체', false, '이웃새글', false],
    ['전체', true, '이웃새글', true],
    ['친구', true, '친구', true],
  ])(
    'for "%s" with neighbours %s is the button "%s", with the dropdown mark: %s',
    (name, hasBuddy, label, mark) => {
      const { container } = render(
        <BuddyNewsHeader groupName={name} hasBuddy={hasBuddy} onTap={() => undefined} />,
      );
      expect(screen.getByRole('heading', { name: label })).toBeTruthy();
      expect(container.querySelector('[data-dropdown]') !== null).toBe(mark);
    },
  );

  it("plays the whole feed's logo once, and draws a group's name without it", () => {
    const { container, unmount } = render(
      <BuddyNewsHeader groupName="전체" hasBuddy onTap={() => undefined} />,
    );
    const logo = container.querySelector<HTMLElement>('[data-logo]')!;
    expect([logo.style.animationName, logo.style.animationIterationCount]).toEqual([
      'buddy-news-logo-in',
      '1',
    ]);
    unmount();
    const group = render(<BuddyNewsHeader groupName="친구" hasBuddy onTap={() => undefined} />);
    expect(group.container.querySelector('[data-logo]')).toBeNull();
  });
});

describe('BuddyNewsFooter', () => {
  it.each([
    [BuddyNewsFooterType.none, 'none'],
    [BuddyNewsFooterType.loading, 'loading'],
    [BuddyNewsFooterType.error, 'error'],
    [BuddyNewsFooterType.scrollToTop, 'scrollToTop'],
  ])('the %s footer draws its own view', (type, shown) => {
    const { container } = render(<BuddyNewsFooter type={type} onTap={noop} />);
    expect(container.querySelector(`[data-footer="${shown}"]`)).not.toBeNull();
  });

  it('the end footer is the "맨 위로" button', () => {
    render(<BuddyNewsFooter type={BuddyNewsFooterType.scrollToTop} onTap={noop} />);
    expect(screen.getByRole('button', { name: '맨 위로' })).toBeTruthy();
  });
});

describe('BuddyNewsPlaceholder', () => {
  it('shows two skeleton cards on a phone', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    const { container } = render(<BuddyNewsPlaceholder sideInset={20} />);
    expect(container.querySelectorAll('[data-feed-placeholder]')).toHaveLength(2);
  });
});
