import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DevicePlatform } from '@/common/device/device_platform';
import { SystemInsetsStore, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { WritingSheetSafeArea } from './writing_sheet_safe_area.tsx';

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
    [
      'an iPhone keeps the sheet clear of the home indicator and a side bar',
      'ios',
      ['34px', '20px', '10px'],
      '글감 0 0 0',
    ],
    ['Android lets the sheet run under the system bars', 'android', ['', '', ''], '글감 34 20 10'],
  ] as const)('%s', (_name, os, [bottom, left, right], feedSees) => {
    DevicePlatform.update(os);
    SystemInsetsStore.set({ bottom: 34, left: 20, right: 10, gestureLeft: 0, gestureRight: 0 });
    render(
      <WritingSheetSafeArea>
        <FeedInsets />
      </WritingSheetSafeArea>,
    );
    const area = screen.getByText(feedSees).parentElement!;
    expect([area.style.paddingBottom, area.style.paddingLeft, area.style.paddingRight]).toEqual([
      bottom,
      left,
      right,
    ]);
    expect(area.style.getPropertyValue('--sheet-safe-bottom')).toBe(bottom || '0px');
  });
});
