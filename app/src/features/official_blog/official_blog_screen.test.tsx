import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { openUrl } from '@/common/url/open_url';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { officialBlogActions, officialBlogEnvironment } from './official_blog_environment.ts';
import { OfficialBlogScreen } from './official_blog_screen.tsx';

vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

describe('the banner’s two help articles', () => {
  it.each([
    ['대상 및 기준 보기', officialBlogActions.openCriteria, 'official3'],
    ['공식블로그 신청하기', officialBlogActions.openApplication, 'mofficial1'],
  ])('"%s" opens its article on the service’s help host', (_name, open, page) => {
    open();
    expect(vi.mocked(openUrl)).toHaveBeenLastCalledWith(
      `https://help.vorda.localhost/support/alias/blog/official/${page}.vorda`,
    );
  });
});

describe('OfficialBlogScreen', () => {
  afterEach(() => SystemInsetsStore.reset());

  it.each([0, 48])('ends with a spacer as high as the system bar of %i', (bottom) => {
    SystemInsetsStore.set({ bottom, gestureLeft: 0, gestureRight: 0 });
    const pending = { get: () => new Promise<never>(() => undefined) };
    render(
      <StrictMode>
        <NavigatorContext.Provider value={new NavigatorController()}>
          <OfficialBlogScreen
            environment={{
              ...officialBlogEnvironment,
              providerDeps: () => ({ client: pending as never, viewerId: () => 'me', logError: () => undefined }),
              onRefresh: () => () => undefined,
            }}
          />
        </NavigatorContext.Provider>
      </StrictMode>,
    );
    expect(screen.getByTestId('official-bottom-inset').style.height).toBe(`${bottom}px`);
  });
});
