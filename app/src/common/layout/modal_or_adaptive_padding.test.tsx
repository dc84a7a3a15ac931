/*
 * Renders two layout components and checks how each follows its surroundings: the padding wrapper
 * the mocked window size, the builder the shared screen reader state. Both surroundings outlive a
 * single test, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalOrAdaptivePadding } from './modal_or_adaptive_padding';
import { ScreenReaderAware } from './screen_reader_aware';
import { screenReaderState } from './screen_reader_state';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  screenReaderState.enabled = false;
});

describe('ModalOrAdaptivePadding', () => {
  // The phone on its side gets 10% because any landscape window counts as wide. Only the upright
  // phone depends on `isModal`, which chooses between the default 16 pixels and no padding.
  it.each([
    { window: 'a wide tablet', size: [820, 1180], isModal: false, side: '10%' },
    { window: 'a wide tablet', size: [820, 1180], isModal: true, side: '10%' },
    { window: 'a phone on its side', size: [700, 390], isModal: true, side: '10%' },
    { window: 'a phone upright', size: [390, 844], isModal: true, side: '16px' },
    { window: 'a phone upright', size: [390, 844], isModal: false, side: null },
  ])('pads $side on $window, modal: $isModal', async ({ size: [width, height], isModal, side }) => {
    await nextTask();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    const { container } = render(
      <ModalOrAdaptivePadding isModal={isModal}>
        <p>내용</p>
      </ModalOrAdaptivePadding>,
    );
    const wrapper = screen.getByText('내용').parentElement!;
    // A null side means the child is returned in a fragment, so the paragraph's parent is the
    // render container itself.
    if (side === null) expect(wrapper).toBe(container);
    else expect([wrapper.style.paddingLeft, wrapper.style.paddingRight]).toEqual([side, side]);
  });
});

describe('ScreenReaderAware', () => {
  it('builds for the screen reader’s state and again when it is switched', () => {
    render(<ScreenReaderAware builder={(on) => <p>{on ? '읽어 주기 켜짐' : '읽어 주기 꺼짐'}</p>} />);
    expect(screen.getByText('읽어 주기 꺼짐')).toBeTruthy();
    // Setting the state notifies the component's subscription, and `act` flushes the resulting
    // render before the next expectation.
    act(() => {
      screenReaderState.enabled = true;
    });
    expect(screen.getByText('읽어 주기 켜짐')).toBeTruthy();
  });
});
