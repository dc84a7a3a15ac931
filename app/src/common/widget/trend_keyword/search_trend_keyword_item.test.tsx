/*
 * Checks how the pill looks without a picture, and that no element around the ring clips its
 * shadow.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchTrendKeywordItem } from './search_trend_keyword_item.tsx';

describe('SearchTrendKeywordItem', () => {
  it('draws a light grey ring with its shadow whole where the picture is missing', () => {
    render(<SearchTrendKeywordItem keyword="벚꽃" thumbnailUrl="" onTap={() => undefined} />);
    const pill = screen.getByRole('button', { name: '벚꽃' });
    // The ring is hidden from assistive technology and has no test id, so it is found by its round
    // corners among the spans.
    const ring = [...pill.querySelectorAll<HTMLElement>('span')].find(
      (span) => span.style.borderRadius === '50%',
    );
    expect(ring?.style.background).toBe('rgb(247, 247, 247)');
    expect(ring?.style.border).toBe('1px solid rgba(0, 0, 0, 0.078)');
    expect(ring?.style.boxShadow).toBe('0 1px 10px rgba(0, 0, 0, 0.078)');
    // nothing between the ring and the pill cuts off what is drawn outside the circle
    for (let box = ring?.parentElement; box && box !== pill; box = box.parentElement) {
      // The walk starts at the ring's parent and stops before the pill, whose own overflow is not
      // checked.
      expect(box.style.overflow).not.toBe('hidden');
    }
  });
});
