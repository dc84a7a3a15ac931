/*
 * Renders the tooltips, the chevron and the check mark, and checks the markup and inline styles
 * they produce. Many checks walk the tree by position, such as the view's first child being the
 * tip or the text's parent being the bubble, so an extra wrapper element would break them even if
 * the look stayed the same. The clock is real here, and the one interaction goes through
 * `userEvent`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Arrow, ArrowDirection } from './arrow.tsx';
import { BGCheckmarkButton } from './bg_checkmark_button.tsx';
import { BGCustomContentTooltip } from './bg_custom_content_tooltip.tsx';
import { BGTooltip } from './bg_tooltip.tsx';
import { EditorTooltip } from './editor_tooltip.tsx';
import { TipDirection } from './tip_direction.ts';

function tooltip(direction: TipDirection) {
  return render(
    <BGTooltip
      color="#3283FD"
      text="주제 설정하고 맞춤 추천 받기"
      triangleSize={{ width: 12, height: 8 }}
      direction={direction}
      insets={{ horizontal: 14, vertical: 10 }}
      radius={8}
    />,
  );
}

describe('BGTooltip', () => {
  // The tip is the `svg` and the bubble the `div`, so the first part tells which side the tip is
  // on: it comes first for left and top, last for right and bottom. The layout runs as a row for
  // the horizontal directions and as a column for the vertical ones.
  it.each([
    [TipDirection.left, 'row', 'svg'],
    [TipDirection.top, 'column', 'svg'],
    [TipDirection.right, 'row', 'div'],
    [TipDirection.bottom, 'column', 'div'],
  ])('a tip %s: laid out as a %s, first part %s', (direction, flexDirection, first) => {
    const { container } = tooltip(direction);
    const view = container.firstElementChild as HTMLElement;
    expect(view.style.flexDirection).toBe(flexDirection);
    expect(view.style.alignItems).toBe('center');
    expect(view.firstElementChild!.tagName.toLowerCase()).toBe(first);
    expect(view.querySelector('svg')!.getAttribute('data-direction')).toBe(direction);
  });

  it('keeps its text on one line, cut with an ellipsis, read as one text', () => {
    const { container } = tooltip(TipDirection.left);
    const text = screen.getByText('주제 설정하고 맞춤 추천 받기');
    expect(text.className).toMatch(/text/);
    const bubble = text.parentElement!;
    expect(bubble.style.borderRadius).toBe('8px');
    // CSS shorthand puts vertical before horizontal, so insets of 14 across and 10 down read as
    // `10px 14px`.
    expect(bubble.style.padding).toBe('10px 14px');
    expect(container.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the tooltips with their tip near the right end', () => {
  it('the custom content tooltip stands its tip on top, 10.5 from the end', () => {
    const { container } = render(
      <BGCustomContentTooltip>
        <span>새 기능</span>
      </BGCustomContentTooltip>,
    );
    const view = container.firstElementChild as HTMLElement;
    expect(view.style.alignItems).toBe('flex-end');
    const tip = view.firstElementChild as HTMLElement;
    // The view aligns its parts to the right end, so padding on the tip's right side is what moves
    // it 10.5 inwards.
    expect(tip.style.paddingRight).toBe('10.5px');
    expect(tip.querySelector('polygon')!.getAttribute('fill')).toBe('#1F6FE5');
  });

  it('the editor tooltip keeps its line break and its offset', () => {
    const { container } = render(
      <EditorTooltip
        color="#329AFF"
        text={'옵션별 재고\n자동 반영'}
        tipOffsetFromEnd={156}
        bold
        radius={1}
      />,
    );
    const tip = container.firstElementChild!.firstElementChild as HTMLElement;
    expect(tip.style.paddingRight).toBe('156px');
    // The regex covers the first line only, because the text query collapses the line break to a
    // space before matching; `pre-line` is what makes the break show on screen.
    expect(screen.getByText(/옵션별 재고/).style.whiteSpace).toBe('pre-line');
    expect(screen.getByText(/옵션별 재고/).style.fontWeight).toBe('700');
  });
});

describe('Arrow', () => {
  it('draws two strokes meeting at the bottom centre when pointing down', () => {
    const { container } = render(
      <Arrow width={6} height={12} direction={ArrowDirection.down} color="#000" strokeWidth={1} />,
    );
    const svg = container.querySelector('svg')!;
    // A quarter turn swaps the sides: 6 deep and 12 across becomes a box 12 wide and 6 high.
    // Rounding in the box calculation keeps these exact, free of the cosine's tiny remainder.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['12', '6']);
    // Both strokes end at the point, half the width across and the full height down: 12 / 2 = 6
    // and 6.
    const ends = [...svg.querySelectorAll('line')].map((l) => [l.getAttribute('x2'), l.getAttribute('y2')]);
    expect(ends).toEqual([
      ['6', '6'],
      ['6', '6'],
    ]);
  });
});

describe('BGCheckmarkButton', () => {
  // The button holds no state of its own, so without an owner flipping `selected` the tap would
  // leave `aria-pressed` at false.
  function Owner() {
    const [selected, setSelected] = useState(false);
    return <BGCheckmarkButton selected={selected} label="전체 선택" onTap={() => setSelected(!selected)} />;
  }

  it('asks its owner to toggle and tells the screen reader whether it is selected', async () => {
    const { container } = render(<Owner />);
    const button = screen.getByRole('button', { name: '전체 선택' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(container.querySelector('circle')!.getAttribute('stroke')).toBe('#C7C7CD');
    await userEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // The unselected circle is only outlined and the selected one is filled, hence `stroke` before
    // the tap and `fill` after it.
    expect(container.querySelector('circle')!.getAttribute('fill')).toBe('#03C75A');
  });
});
