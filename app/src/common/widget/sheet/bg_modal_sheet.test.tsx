/*
 * Opens the modal sheet with and without the safe area while the inset store reports 48 px at the
 * bottom, then reads the padding of the frame around it. The store is shared, so it is set back to
 * zero after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BGModalSheet } from './bg_modal_sheet';

afterEach(() => SystemInsetsStore.set({ bottom: 0, gestureLeft: 0, gestureRight: 0 }));

describe('BGModalSheet.show with the safe area', () => {
  it.each([
    ['keeps the sheet clear of the system bars when asked', true, '48px'],
    ['draws over the whole screen by default', false, undefined],
  ])('%s', async (_case, useSafeArea, bottomPadding) => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    const navigator = new NavigatorController();
    render(<NavigatorView navigator={navigator} />);
    // `void` keeps the promise from being returned, so `act` stays synchronous.
    act(() => void BGModalSheet.show(navigator, ['국내', '해외'], () => {}, 0, '원산지', { useSafeArea }));
    await screen.findByText('해외');
    const frame = document.querySelector<HTMLElement>('[data-safe-area]');
    // Without the option there is no frame element, and `frame?.` then gives the expected
    // undefined.
    expect(frame?.style.paddingBottom).toBe(bottomPadding);
  });
});
