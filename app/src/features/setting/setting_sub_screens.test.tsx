/*
 * Pushes two of the table's pages into a real navigator and checks where the system insets end up:
 * the bottom one as padding inside the scrolling list, the side ones on a frame around it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { pushSettingSubScreen } from './setting_sub_screens.tsx';

// The insets live in a shared store, so they would otherwise carry over into the next test.
afterEach(() => SystemInsetsStore.reset());

describe('a settings page pushed from the table', () => {
  it.each([
    ['setting_legal_notice', '법률정보 및 이용약관'],
    ['setting_license_info', '오픈소스 라이선스'],
  ] as const)('"%s" scrolls on through the bottom inset and ends above it', async (name, title) => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0, left: 12, right: 8 });
    const navigator = new NavigatorController();
    void pushSettingSubScreen(navigator, name, {});
    render(<NavigatorView navigator={navigator} />);
    // The page's code is imported lazily, so the list appears only after a wait.
    const list = await screen.findByRole('main', { name: title });
    expect(list.style.paddingBottom).toBe('34px');
    const frame = list.closest<HTMLElement>('[style*="padding-left"]')!;
    // An empty string means the frame sets no bottom padding, so the inset is not applied twice.
    expect([frame.style.paddingLeft, frame.style.paddingRight, frame.style.paddingBottom]).toEqual([
      '12px',
      '8px',
      '',
    ]);
  });
});
