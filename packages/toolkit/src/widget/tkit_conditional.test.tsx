/*
 * Checks which view is rendered for each value of the condition, and that a false condition leaves
 * the child without its wrapper.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TKitConditionalChild, TKitConditionalParent } from './tkit_conditional.tsx';

describe('conditional views', () => {
  it.each([
    { condition: true, text: '본문' },
    { condition: false, text: '대체' },
  ])('TKitConditionalChild with $condition shows $text', ({ condition, text }) => {
    render(
      <TKitConditionalChild condition={condition} fallback={<p>대체</p>}>
        <p>본문</p>
      </TKitConditionalChild>,
    );
    // `getByText` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('TKitConditionalParent without a fallback shows the child unchanged when the condition is false', () => {
    const { container } = render(
      <TKitConditionalParent condition={false} parentBuilder={(child) => <section>{child}</section>}>
        <p>본문</p>
      </TKitConditionalParent>,
    );
    // Markup is compared because a leftover `section` would show the same text. The default
    // `fallbackBuilder` hands the child back as it is.
    expect(container.innerHTML).toBe('<p>본문</p>');
  });
});
