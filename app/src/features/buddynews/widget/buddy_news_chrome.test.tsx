/*
 * Checks the feed's title and its loading skeleton through the DOM they draw. The title tests
 * replace the global fetch with one that answers with the real logo animation, so the drawing path
 * runs without a network. Whether the animation can play depends on the fake element animations:
 * one test installs them to see it run, another leaves them out to reach the still picture. The
 * skeleton tests set the window's width before drawing, because the width alone picks list or
 * grid.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import logoAnimation from '@/assets/animations/top_gnb_logo.json';
import { FakeElementAnimations } from '@/common/bg_image/fake_element_animations.test_helper';
import { BuddyNewsHeader } from './buddy_news_header.tsx';
import { BuddyNewsPlaceholder } from './buddy_news_placeholder.tsx';

/**
 * A new Response is built on every call because a response body can be read only once.
 */
const fetched = vi.fn(async (_address: string) => new Response(JSON.stringify(logoAnimation)));

beforeEach(() => {
  vi.stubGlobal('fetch', fetched);
});

// Uninstalling here rather than in the test body removes the fakes even when an assertion fails
// halfway.
afterEach(() => {
  FakeElementAnimations.uninstall();
  vi.unstubAllGlobals();
});

describe('BuddyNewsHeader', () => {
  // The last value is whether the dropdown mark is drawn. It follows the neighbours flag, while
  // the label follows the group name: '전체' is announced as '이웃새글' and '친구' keeps its own name.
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

  it("plays the whole feed's logo animation once, and draws a group's name without it", async () => {
    const played = FakeElementAnimations.install();
    const { container, unmount } = render(
      <BuddyNewsHeader groupName="전체" hasBuddy onTap={() => undefined} />,
    );
    // The animation file arrives asynchronously, so nothing has played yet right after the render.
    await waitFor(() => expect(played.length).toBeGreaterThan(0));
    // each part's move runs once, at once
    expect(new Set(played.map((p) => JSON.stringify([p.options.iterations, p.calls])))).toEqual(
      new Set(['[1,[]]']),
    );
    expect(String(fetched.mock.calls.at(-1)?.[0])).toMatch(/top_gnb_logo.*\.json/);
    expect(container.querySelector('[data-logo]')).not.toBeNull();
    unmount();
    const group = render(<BuddyNewsHeader groupName="친구" hasBuddy onTap={() => undefined} />);
    expect(group.container.querySelector('[data-logo]')).toBeNull();
  });

  it('shows the logo standing still when its animation cannot play', async () => {
    // the test page's boxes have no element animations, so the drawing fails as it would without them
    const { container } = render(
      <BuddyNewsHeader groupName="전체" hasBuddy={false} onTap={() => undefined} />,
    );
    // An img inside the logo box is the sign that the title fell back to its still picture.
    await waitFor(() => expect(container.querySelector('[data-logo] img')).not.toBeNull());
  });
});

describe('BuddyNewsPlaceholder', () => {
  it('shows two skeleton cards on a phone', () => {
    // The property is made configurable so that a later test can define it again with another
    // width; the resize event then announces the change to listeners.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    const { container } = render(<BuddyNewsPlaceholder sideInset={20} />);
    expect(container.querySelectorAll('[data-feed-placeholder]')).toHaveLength(2);
  });

  it.each([
    [800, '2'],
    [1200, '3'],
  ])('shows nine framed cells at a width of %i, whose grid has %s columns', (width, columns) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
    const { container } = render(<BuddyNewsPlaceholder sideInset={20} />);
    const grid = container.querySelector<HTMLElement>('[data-testid="feed-placeholder"]')!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
    // The child combinator demands that each cell holds its frame directly, with one skeleton
    // inside it. Nine cells are expected for two columns as well as for three.
    expect(
      grid.querySelectorAll('[data-placeholder-cell] > [data-feed-card-frame] [data-feed-placeholder]'),
    ).toHaveLength(9);
  });
});
