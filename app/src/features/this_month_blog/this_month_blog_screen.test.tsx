import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { openUrl } from '@/common/url/open_url';
import { thisMonthBlogActions, type ThisMonthBlogEnvironment } from './this_month_blog_environment.ts';
import { ThisMonthBlogScreen } from './this_month_blog_screen.tsx';

vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

/** The screen over a service that has not answered yet, its actions noting what they were asked. */
function renderScreen() {
  const asked: string[] = [];
  const pending = () => new Promise<never>(() => undefined);
  const environment: ThisMonthBlogEnvironment = {
    deps: {
      dataSource: () => ({
        fetchRecommendUrl: pending,
        fetchYearAndMonth: pending,
        fetchDirectoryAndBlogList: pending,
        fetchBlogInfoList: pending,
        fetchPopularBlogInfoList: pending,
      }),
      isRosError: async () => false,
      addBuddy: pending,
      removeBuddy: pending,
      showToast: () => undefined,
    },
    actions: {
      ...thisMonthBlogActions,
      openPrevious: () => void asked.push('previous'),
      openHelp: () => void asked.push('help'),
    },
  };
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <ThisMonthBlogScreen environment={environment} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return asked;
}

describe('ThisMonthBlogScreen on a phone', () => {
  beforeEach(() => void vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390));
  afterEach(() => vi.restoreAllMocks());

  it('draws the month picker’s arrow as a picture, not a text character', () => {
    renderScreen();
    const picker = screen.getByRole('button', { name: /^\d+년 \d+월 선택/ });
    expect(picker.textContent).not.toMatch(/[▾▼⌄]/);
    expect(picker.querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['a touch beside it', () => fireEvent.pointerDown(screen.getByTestId('more-menu-backdrop'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
  ])('closes the more menu on %s without choosing', (_name, dismiss) => {
    const asked = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '2016년 - 2020년 4월 이달의 블로그',
      '이달의 블로그 도움말',
    ]);
    dismiss();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('the help entry', () => {
  it('opens the feature’s article on the service’s help host', () => {
    thisMonthBlogActions.openHelp();
    expect(vi.mocked(openUrl)).toHaveBeenCalledWith(
      'https://help.vorda.localhost/support/alias/blog/blogmo/blogm3.vorda',
    );
  });
});
