/*
 * Steps the hook through renders and held animation frames, and checks when it reports a phase as
 * painted. Each test renders, lets frames pass with drawFrame and then reads result.current; two
 * frames are needed before a new phase counts.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdAnimationFrames } from './held_frames.test_helper.ts';
import { useFirstFrameDrawn } from './use_first_frame_drawn.ts';

const drawFrame = holdAnimationFrames();

describe('whether the first frame of a phase has been drawn', () => {
  it('is false until a frame drawn with the phase has been painted, then true', async () => {
    const { result } = renderHook(() => useFirstFrameDrawn('placeholders'));
    expect(result.current).toBe(false);
    // the frame being drawn as the view mounts is painted only when the next one begins
    await drawFrame();
    expect(result.current).toBe(false);
    await drawFrame();
    expect(result.current).toBe(true);
  });

  it('is false again from the render a new phase comes in, and true at once back in a drawn one', async () => {
    const { result, rerender } = renderHook(({ phase }) => useFirstFrameDrawn(phase), {
      initialProps: { phase: 'placeholders' },
    });
    await drawFrame();
    await drawFrame();
    rerender({ phase: 'rows' });
    expect(result.current).toBe(false);
    await drawFrame();
    await drawFrame();
    expect(result.current).toBe(true);
    // a reload shows the placeholders again: drawn before, they mount with everything at once
    rerender({ phase: 'placeholders' });
    expect(result.current).toBe(true);
  });

  it('counts no frame for a phase the view left before it was painted', async () => {
    const { result, rerender } = renderHook(({ phase }) => useFirstFrameDrawn(phase), {
      initialProps: { phase: 'none' },
    });
    // Leaving 'none' before any frame runs the effect's cleanup, which clears its live flag, so
    // the wait begun for 'none' records nothing when the two frames come.
    rerender({ phase: 'rows' });
    await drawFrame();
    await drawFrame();
    expect(result.current).toBe(true);
    // The two frames above were credited to 'rows' alone, so coming back to 'none' starts at
    // false.
    rerender({ phase: 'none' });
    expect(result.current).toBe(false);
  });
});
