import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DevicePlatform } from '@/common/device/device_platform';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { WritingSheetSafeArea } from './writing_sheet_safe_area.tsx';

describe('WritingSheetSafeArea', () => {
  afterEach(() => {
    SystemInsetsStore.reset();
    DevicePlatform.update(undefined);
  });

  it.each([
    ['an iPhone keeps the sheet above the home indicator', 'ios', '34px'],
    ['Android lets the sheet run under the navigation bar', 'android', '0px'],
  ] as const)('%s', (_name, os, inset) => {
    DevicePlatform.update(os);
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    render(
      <WritingSheetSafeArea>
        <p>글감</p>
      </WritingSheetSafeArea>,
    );
    const area = screen.getByText('글감').parentElement!;
    expect(area.style.paddingBottom).toBe(inset);
    expect(area.style.getPropertyValue('--sheet-safe-bottom')).toBe(inset);
  });
});
