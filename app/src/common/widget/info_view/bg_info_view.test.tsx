/*
 * Renders the empty and error views and checks which parts appear, how they keep clear of the
 * system bars, their colours in both themes, and how their buttons respond. Most checks start from
 * a heading or button and, where layout matters, climb to the root element that BGInfoView marks
 * with `data-clears-status-bar`. The insets store and the fake clock are shared between tests, so
 * they are reset after use.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { inTheme } from '@/common/widget/dark_theme/in_theme.test_helper.tsx';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { BGErrorView } from './bg_error_view.tsx';
import { BGInfoView } from './bg_info_view.tsx';
import { ErrorInfoView } from './error_info_view.tsx';
import { FeedLoadErrorTile } from './feed_load_error_tile.tsx';
import { HomeErrorView } from './home_error_view.tsx';

// The animation player draws on a canvas, which the test document does not have.
vi.mock('@/common/bg_image/json_animation', () => ({ JsonAnimation: () => <span data-animation="" /> }));

afterEach(() => vi.useRealTimers());

describe('BGInfoView', () => {
  it('shows no button for an empty button text, even with a callback', () => {
    render(<BGInfoView title="없음" message="" buttonText="" onTap={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: '없음' })).toBeTruthy();
  });

  // Title and message default to empty strings, and an empty text leaves out its whole element, so
  // no blank heading is announced.
  it('shows only the icon and the button without title and message', () => {
    const { container } = render(<BGInfoView icon={<i data-testid="icon" />} buttonText="이전 화면으로" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(container.querySelectorAll('h2, p')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '이전 화면으로' })).toBeTruthy();
  });
});

describe('BGInfoView over the system bars', () => {
  // The store lives outside React, so insets set here would otherwise pad the views of later
  // tests.
  afterEach(() => SystemInsetsStore.reset());

  it('keeps its content clear of the bottom and side edges the host reports', () => {
    // The edges all differ, so a padding taken from the wrong side would show. The gesture values
    // play no part in the padding.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0, left: 12, right: 20 });
    render(<BGInfoView title="없음" />);
    const view = screen
      .getByRole('heading', { name: '없음' })
      .closest<HTMLElement>('[data-clears-status-bar]')!;
    expect([view.style.paddingBottom, view.style.paddingLeft, view.style.paddingRight]).toEqual([
      '34px',
      '12px',
      '20px',
    ]);
  });
});

describe('BGInfoView under the status bar', () => {
  // Reads the mark as the string 'true' or 'false'; it would be undefined if the view had never
  // set it.
  const statusBarRule = (element: HTMLElement) =>
    element.closest<HTMLElement>('[data-clears-status-bar]')?.dataset.clearsStatusBar;

  // After the name come whether the view sits in a `data-route` element, whether that holds a
  // header, and the mark expected. Outside a route the lookup finds no header, which counts as
  // having no app bar, hence 'true'.
  it.each([
    ['a screen with an app bar leaves it to the bar', true, true, 'false'],
    ['a screen without an app bar keeps clear of it', true, false, 'true'],
    ['outside any screen it keeps clear of it', false, false, 'true'],
  ])('%s', (_name, inRoute, withAppBar, clears) => {
    const content = (
      <>
        {withAppBar && <header>공감한 사람</header>}
        <BGInfoView title="페이지에 연결할 수 없습니다." />
      </>
    );
    render(inRoute ? <div data-route="sympathy">{content}</div> : content);
    expect(statusBarRule(screen.getByRole('heading', { name: '페이지에 연결할 수 없습니다.' }))).toBe(clears);
  });

  it('follows an app bar that comes up once the screen has loaded', () => {
    const page = (withAppBar: boolean) => (
      <div data-route="tag_end">
        {withAppBar && <header>태그</header>}
        <BGInfoView title="일시적 오류" />
      </div>
    );
    const { rerender } = render(page(false));
    // The view's own props are the same in both renders. Only an effect that runs after every
    // render notices the new header; one run on mount alone would leave the mark at 'true'.
    rerender(page(true));
    expect(statusBarRule(screen.getByRole('heading', { name: '일시적 오류' }))).toBe('false');
  });
});

describe('BGInfoView in the dark theme', () => {
  // The dark values are #111111 and #959595 written as rgb. In the light theme the view sets no
  // inline background, so the string is empty.
  it.each([
    ['dark', 'rgb(17, 17, 17)', 'rgb(149, 149, 149)'],
    ['light', '', 'rgb(0, 0, 0)'],
  ] as const)('in the %s theme', (mode, background, text) => {
    render(<GlyraTheme>{inTheme(mode, <HomeErrorView onRetry={() => {}} />)}</GlyraTheme>);
    const title = screen.getByRole('heading', { name: '화면을 불러오지 못했어요.' });
    const view = title.closest<HTMLElement>('[data-clears-status-bar]');
    expect(view?.style.background).toBe(background);
    expect(title.style.color).toBe(text);
    expect(screen.getByText(/지금 이 서비스에/).style.color).toBe(text);
  });

  // `dimmed` alone would give the message #767676, but the dark colour is spread last into the
  // style and so wins.
  it('the default texts and a dimmed message take the dark grey too', () => {
    render(
      <GlyraTheme>
        {inTheme(
          'dark',
          <BGErrorView title="일시적 오류" message="잠시 후 다시" buttonText="재시도" dimmed />,
        )}
      </GlyraTheme>,
    );
    expect(screen.getByRole('heading', { name: '일시적 오류' }).style.color).toBe('rgb(149, 149, 149)');
    expect(screen.getByText('잠시 후 다시').style.color).toBe('rgb(149, 149, 149)');
  });
});

describe('the error views', () => {
  it('BGErrorView dimmed shows the dimmed icon and a lighter grey message that keeps 4.5:1', () => {
    const { container } = render(<BGErrorView title="일시적 오류" message="잠시 후 다시" dimmed />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      spriteHref('assets/svg/dimmedError.svg'),
    );
    // 0x76 is 118, so this is #767676, the dimmed grey of the light theme.
    expect(screen.getByText('잠시 후 다시').style.color).toBe('rgb(118, 118, 118)');
  });

  it('retries once for two taps within 700 ms', () => {
    // The clock is faked before the first tap so that the 200 ms between the taps is exact and
    // falls inside the 700 ms throttle.
    vi.useFakeTimers();
    const onRetry = vi.fn();
    render(<HomeErrorView onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: /다시 시도하기/ });
    act(() => retry.click());
    act(() => vi.advanceTimersByTime(200));
    act(() => retry.click());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: '화면을 불러오지 못했어요.' })).toBeTruthy();
  });

  it('the home error is one button for screen readers, named by all its texts', () => {
    const onRetry = vi.fn();
    render(<HomeErrorView onRetry={onRetry} />);
    // A second button nested in the merged one would land in `others` and be announced twice.
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    // `textContent` joins title, message and button text without separators; the line break
    // belongs to the message itself.
    expect(button.textContent).toBe(
      '화면을 불러오지 못했어요.지금 이 서비스에 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.다시 시도하기',
    );
    act(() => button.click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the text elements expected, in document order, and the number of
  // buttons. An empty string must remove its part, and without button text `onTap` leaves no
  // button behind.
  it.each([
    [
      'every part',
      '글감을 불러오지 못했습니다.',
      '잠시 후 다시 시도해주세요.',
      '다시 시도하기',
      ['h2', 'p'],
      1,
    ],
    ['only a title', '존재하지 않는 글감입니다.', '', '', ['h2'], 0],
    ['only the button', '', '', '다시 시도하기', [], 1],
  ])('ErrorInfoView with %s shows just those', (_name, title, message, buttonText, texts, buttons) => {
    const onTap = vi.fn();
    const { container } = render(
      <ErrorInfoView
        icon={<i data-testid="icon" />}
        title={title}
        message={message}
        buttonText={buttonText}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect([...container.querySelectorAll('h2, p')].map((node) => node.tagName.toLowerCase())).toEqual(texts);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    if (buttons === 0) return;
    const button = screen.getByRole('button', { name: buttonText });
    act(() => button.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    // The element with the button role may be a wrapper around the sized box, so the first styled
    // descendant is measured, or the button itself when there is none.
    const box = button.querySelector<HTMLElement>('[style]') ?? button;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['240px', '47px', '12px']);
  });

  it('the feed tile shows the loading animation while its refresh runs', () => {
    const onRefresh = vi.fn();
    const { rerender, container } = render(<FeedLoadErrorTile loading={false} onRefresh={onRefresh} />);
    const refresh = screen.getByRole('button', { name: '새로고침' });
    act(() => refresh.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // the row: icon, a 6-wide space, the text, then a 10-wide space before the button's own edge
    const row = refresh.querySelector<HTMLElement>('[class*="refresh"]') ?? refresh;
    // Children without an inline width give an empty string and are filtered out, which leaves the
    // fixed widths in row order; the last two are the spacers.
    const spaces = [...row.children].map((child) => (child as HTMLElement).style.width).filter(Boolean);
    expect(spaces.slice(-2)).toEqual(['6px', '10px']);
    expect(row.textContent).toBe('새로고침');
    rerender(<FeedLoadErrorTile loading onRefresh={onRefresh} />);
    // While loading there is no button to tap, so a second refresh cannot be started from the
    // tile.
    expect(screen.queryByRole('button')).toBeNull();
    // The mocked player's `data-animation` must sit inside an `aria-hidden` element, which keeps
    // the animation from screen readers.
    expect(container.querySelector('[aria-hidden="true"] [data-animation]')).not.toBeNull();
  });
});
