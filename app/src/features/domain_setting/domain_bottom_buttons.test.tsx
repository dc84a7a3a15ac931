/*
 * Renders the button box with one and two buttons to pin its order, weights and fixed height, then
 * checks that a double tap acts once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DomainBottomButton, DomainBottomButtonsBox } from './domain_bottom_buttons.tsx';

const next = (onTap = () => {}) => (
  <DomainBottomButton text="다음" backgroundColor="#03C75A" textColor="#FFFFFF" onTap={onTap} />
);
const later = <DomainBottomButton text="나중에 할게요" backgroundColor="#EEEEEE" textColor="#666666" isLight onTap={() => {}} />;

describe('DomainBottomButtonsBox', () => {
  // The second button adds 54px to the height, 143 against 89, and `isLight` lowers the weight
  // from 700 to 600.
  it.each([
    { name: 'two buttons', buttons: [next(), later], height: '143px', names: ['다음', '나중에 할게요'], weights: ['700', '600'] },
    { name: 'one button', buttons: [next()], height: '89px', names: ['다음'], weights: ['700'] },
  ])('stacks $name top to bottom, one button node each, at its height', ({ buttons, height, names, weights }) => {
    const { container } = render(
      <StrictMode>
        <DomainBottomButtonsBox buttons={buttons} />
      </StrictMode>,
    );
    const shown = screen.getAllByRole('button');
    // Elements come back in document order, and comparing the whole list also fails if a button
    // were nested in another or drawn twice.
    expect(shown.map((button) => button.textContent)).toEqual(names);
    expect(shown.map((button) => button.style.fontWeight)).toEqual(weights);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });

  it('runs the action once for a double tap', async () => {
    const onTap = vi.fn();
    render(<DomainBottomButtonsBox buttons={[next(onTap)]} />);
    // A double click delivers two separate clicks, so a count of one shows that the second was
    // dropped.
    await userEvent.dblClick(screen.getByRole('button', { name: '다음' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
