import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DualButtonOverlay } from './dual_button_overlay.tsx';
import { renderOverlayLayer, tapWrite } from './overlay_layer.test_helper.tsx';

describe('the write panel', () => {
  afterEach(() => {
    cleanup();
    DualButtonOverlay.isActiveStream.value = false;
  });

  // The panel's code is not in the launch's: a write tap before the root home has loaded it draws
  // the panel once that code is here, and the choice still answers the tap.
  it('opened before its code has loaded: is drawn once the code is here and answers with the choice', async () => {
    const shown = tapWrite(renderOverlayLayer());
    expect(DualButtonOverlay.isActiveStream.value).toBe(true);
    const post = await screen.findByRole('button', { name: '블로그 글쓰기' });
    act(() => post.click());
    await expect(shown).resolves.toBe(1);
  });
});
