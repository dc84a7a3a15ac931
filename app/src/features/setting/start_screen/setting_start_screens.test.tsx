import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SettingInitialPageCubit, type SettingStartPreference } from './setting_start_cubits.ts';
import { SettingInitialPageView } from './setting_start_screens.tsx';

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

function showStartScreen(stored: number) {
  const store: SettingStartPreference = {
    getInitialScreen: async () => stored,
    setInitialScreen: async () => undefined,
    setAutoPlay: async () => undefined,
  };
  return render(
    <NavigatorContext.Provider value={navigator}>
      <VordaBlocProvider
        type={SettingInitialPageCubit}
        create={() => new SettingInitialPageCubit(() => store)}
      >
        <SettingInitialPageView />
      </VordaBlocProvider>
    </NavigatorContext.Provider>,
  );
}

describe('the start screen', () => {
  it('holds its three choices in one card without a heading, closed by a faint line under the rows', async () => {
    const { container } = showStartScreen(3);
    await waitFor(() => expect(screen.getByText('내 블로그')).toBeTruthy());
    // the list is white, not the grey of the other settings pages
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
    const card = container.querySelector('main section')!;
    const [box, ...rest] = Array.from(card.children);
    // no heading and no spacer before the rows, nothing after them
    expect(rest).toHaveLength(0);
    expect(box!.firstElementChild!.tagName).toBe('UL');
    // the faint line stands inside the rows' side padding
    expect(box!.lastElementChild!.firstElementChild!.tagName).toBe('HR');
    expect(Array.from(box!.querySelectorAll('li')).map((row) => row.textContent?.trim())).toEqual([
      '블로그 홈',
      '탐색',
      '내 블로그',
    ]);
  });
});
