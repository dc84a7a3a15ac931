/*
 * Follows the small loading dots through the data-playing attribute, which mirrors whether they
 * are on screen. A fake observer supplies the visibility, and unmounting must leave no observer
 * alive.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeIntersectionObserver } from '@/common/exposure/fake_intersection_observer.test_helper';
import { BGSmallLoading } from './bg_small_loading.tsx';

beforeEach(() => FakeIntersectionObserver.install());

describe('BGSmallLoading', () => {
  it('stands still until it is on screen, plays there, and pauses each time it leaves', () => {
    const { container } = render(<BGSmallLoading color="#03C75A" />);
    const picture = container.querySelector('svg')!;
    const seen = [picture.dataset.playing];
    for (const fraction of [1, 0.5, 0, 1]) {
      act(() => FakeIntersectionObserver.show(fraction));
      seen.push(picture.dataset.playing);
    }
    // The first entry is read before any report; the others answer the fractions in turn, with
    // half visible still counting as playing.
    expect(seen).toEqual(['false', 'true', 'true', 'false', 'true']);
  });

  it('stops listening once it is gone', () => {
    const { unmount } = render(<BGSmallLoading color="#03C75A" />);
    unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });
});
