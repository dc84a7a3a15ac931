/*
 * Checks both states of the decoration wrapper: while the screen reader is off its children stay
 * in the page, hidden from the accessibility tree, and once it is on they are gone. The reader's
 * state is shared by the module, so it is switched off again after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenReaderState } from './screen_reader_state';
import { Unaccessible } from './unaccessible';

afterEach(() => {
  screenReaderState.enabled = false;
});

describe('Unaccessible', () => {
  it('keeps a decoration out of the accessibility tree while no screen reader is known', () => {
    render(
      <Unaccessible>
        <button>장식</button>
      </Unaccessible>,
    );
    // A role query skips what is hidden from the accessibility tree and a text query does not, so
    // the two together show that the button is rendered but hidden.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('장식')).toBeTruthy();
  });

  it('leaves a button in the decoration tappable but out of the keyboard order', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <TKitButtonSemantics label="밖">
          <TKitTapDetector onTap={() => undefined}>밖</TKitTapDetector>
        </TKitButtonSemantics>
        <Unaccessible>
          <TKitButtonSemantics label="닫기" excludeSemantics>
            <TKitTapDetector onTap={onTap}>x</TKitTapDetector>
          </TKitButtonSemantics>
        </Unaccessible>
      </>,
    );
    // a focus inside the hidden part would land on nothing a screen reader can name
    const focusable = [...container.querySelectorAll('[tabindex="0"]')];
    // The one element left in the keyboard order is the button outside the wrapper, which is there
    // to show that such a button normally is focusable.
    expect(focusable).toHaveLength(1);
    expect(focusable[0]!.textContent).not.toContain('x');
    act(() => screen.getByText('x').click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('removes the decoration and reports it once a screen reader is on', () => {
    const onUnaccessible = vi.fn();
    render(
      <Unaccessible onUnaccessible={onUnaccessible}>
        <span>장식</span>
      </Unaccessible>,
    );
    act(() => {
      screenReaderState.enabled = true;
    });
    expect(screen.queryByText('장식')).toBeNull();
    // The callback runs after each render with the reader on, so one call also means that the
    // switch caused a single such render.
    expect(onUnaccessible).toHaveBeenCalledOnce();
  });
});
