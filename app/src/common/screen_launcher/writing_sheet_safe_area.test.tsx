/*
 * Checks how the writing sheet's frame shares the system insets with its content on iOS and
 * Android. A probe child prints the insets it sees, and the frame around it is inspected for
 * padding, class and the CSS variable.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DevicePlatform } from '@/common/device/device_platform';
import { SystemInsetsStore, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { WritingSheetSafeArea } from './writing_sheet_safe_area.tsx';
import styles from './writing_sheet_safe_area.module.css';

function FeedInsets() {
  const { bottom, left, right } = useSystemInsets();
  return <p>{`글감 ${bottom} ${left ?? 0} ${right ?? 0}`}</p>;
}

describe('WritingSheetSafeArea', () => {
  afterEach(() => {
    SystemInsetsStore.reset();
    DevicePlatform.update(undefined);
  });

  it.each([
    ['an iPhone keeps the feed clear of the home indicator', 'ios', '34px', false, '글감 0 0 0'],
    [
      'Android lets the sheet run under the system bars, the feed below the status bar',
      'android',
      '',
      true,
      '글감 34 20 10',
    ],
  ] as const)('%s', (_name, os, bottom, belowStatusBar, feedSees) => {
    // Platform and insets are set before rendering because the frame reads both while it renders.
    DevicePlatform.update(os);
    SystemInsetsStore.set({ bottom: 34, left: 20, right: 10, gestureLeft: 0, gestureRight: 0 });
    render(
      <WritingSheetSafeArea>
        <FeedInsets />
      </WritingSheetSafeArea>,
    );
    // The context provider adds no element of its own, so the probe's parent is the frame on both
    // platforms.
    const area = screen.getByText(feedSees).parentElement!;
    expect(area.style.paddingBottom).toBe(bottom);
    expect(area.classList.contains(styles.belowStatusBar)).toBe(belowStatusBar);
    expect(area.style.getPropertyValue('--sheet-safe-bottom')).toBe(bottom || '0px');
  });
});
