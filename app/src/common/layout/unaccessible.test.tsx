import { act, render, screen } from '@testing-library/react';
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
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('장식')).toBeTruthy();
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
    expect(onUnaccessible).toHaveBeenCalledOnce();
  });
});
