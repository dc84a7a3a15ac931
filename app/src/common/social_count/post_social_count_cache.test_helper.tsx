import { act, render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { PostSocialCountCache } from './post_social_count_cache.ts';

/** Draws `screen` under the development checks and expects its count cache to close with it, once. */
export async function expectCountCacheClosedWith(screen: ReactElement): Promise<void> {
  const dispose = vi.spyOn(PostSocialCountCache.prototype, 'dispose');
  const { unmount } = render(<StrictMode>{screen}</StrictMode>);
  await act(() => new Promise(requestAnimationFrame));
  // the development checks' remount keeps it
  expect(dispose).not.toHaveBeenCalled();
  unmount();
  await act(() => Promise.resolve());
  expect(dispose).toHaveBeenCalledOnce();
}
