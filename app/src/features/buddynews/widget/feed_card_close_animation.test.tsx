/*
 * Closes a mounted card through its ref under fake timers and counts the calls of onClosed. The
 * two rows run the same steps and differ only in whether the view is unmounted while the collapse
 * is under way.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';

describe('FeedCardCloseAnimation', () => {
  it.each([
    { when: 'the card is still shown', unmount: false, closed: 1 },
    { when: 'the card was taken away while it collapsed', unmount: true, closed: 0 },
  ])('runs onClosed after the collapse only when $when', async ({ unmount, closed }) => {
    // Fakes just what close() waits on, two frames and one timeout; promises stay real, so the
    // awaits still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    onTestFinished(() => void vi.useRealTimers());
    const onClosed = vi.fn();
    const animation = createRef<FeedCardCloseAnimationState>();
    const view = render(
      <FeedCardCloseAnimation ref={animation} onClose={async () => true} onClosed={onClosed}>
        <p>이웃 추천</p>
      </FeedCardCloseAnimation>,
    );
    let closing!: Promise<void>;
    await act(async () => {
      closing = animation.current!.close();
      // the two frames in which the card's height is measured and then let go
      await vi.advanceTimersByTimeAsync(32);
    });
    expect(view.container.querySelector('[data-closing]')).not.toBeNull();
    if (unmount) view.unmount();
    await act(async () => {
      // Unmounting does not cancel the timeout, so close() resolves in both rows and the count is
      // taken after its last step.
      await vi.advanceTimersByTimeAsync(400);
      await closing;
    });
    expect(onClosed).toHaveBeenCalledTimes(closed);
  });
});
