import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { cautionPieces } from './register_product_caution.ts';
import { fitOptionChips } from './register_product_option_chips.ts';
import { CategoryCaution } from './register_product_rows.tsx';

describe('the category caution', () => {
  it.each([
    ['marked runs at odd places', '앞 <strong>주의</strong> 뒤', [['앞 ', false], ['주의', true], [' 뒤', false]]],
    ['a closing marker counts as an opening one', '<strong>A</strong>B</strong>C', [['A', true], ['B', false], ['C', true]]],
    ['no markers, one plain run', '그냥 안내', [['그냥 안내', false]]],
  ])('%s', (_name, caution, pieces) => {
    expect(cautionPieces(caution).map((p) => [p.text, p.isMarked])).toEqual(pieces);
  });

  it('shows other markup as the text it is', () => {
    const { container } = render(
      <StrictMode>
        <CategoryCaution caution={'<strong>필수</strong> <img src=x onerror="alert(1)"><script>x</script>'} />
      </StrictMode>,
    );
    expect(container.querySelector('img[src="x"], script')).toBeNull();
    expect(screen.getByText('필수').tagName).toBe('STRONG');
    expect(container.textContent).toContain('<img src=x onerror="alert(1)"><script>x</script>');
  });
});

describe('fitting the option chips', () => {
  // every text 10 wide at any size: a chip is then 32 wide with its gap 38, beside a 10-wide name
  const measure = () => 10;
  it.each([
    ['all fit', 300, 3, { count: 3, hasMore: false, hasEllipsis: false }],
    // 300 − 40 − 10 − 10 − 8 − 9 = 223 of room: five chips use 190, then 33 is left for a sixth
    ['the sixth fills the room exactly past it', 300, 8, { count: 6, hasMore: true, hasEllipsis: false }],
    // 262 − 77 = 185 of room: four chips use 152, and 33 left is more than a chip's least width
    ['a fifth chip takes the last of the room', 262, 8, { count: 5, hasMore: true, hasEllipsis: false }],
    // 255 − 77 = 178: four use 152, 26 left is too little, so the fourth ends in "..."
    ['too little room left ends the last shown chip in an ellipsis', 255, 8, { count: 4, hasMore: true, hasEllipsis: true }],
  ])('%s', (_name, width, count, fit) => {
    expect(fitOptionChips('색', Array.from({ length: count }, (_, i) => `v${i}`), measure, width)).toEqual(fit);
  });
});
