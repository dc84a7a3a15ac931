/*
 * Renders the wrapper around one paragraph and compares the whole markup, so an extra element
 * around the content would fail.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitScrollToTop } from './tkit_scroll_to_top.tsx';

describe('TKitScrollToTop', () => {
  it('shows the screen content unchanged', () => {
    const { container } = render(
      <TKitScrollToTop scrollController={{ current: null }}>
        <p>본문</p>
      </TKitScrollToTop>,
    );
    expect(container.innerHTML).toBe('<p>본문</p>');
  });
});
