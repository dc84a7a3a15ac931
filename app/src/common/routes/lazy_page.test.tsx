/*
 * Renders pages made by lazyPage and follows them through a failed load, a retry by tap or by the
 * network's return, a fault of the page itself, and a preload. The load is mostly a mock that
 * rejects first and is switched to resolve with `Page` later, which lets one test see both the
 * failure view and the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page.tsx';

/**
 * Typed as a load of a page so that the same mock can later resolve with `Page`.
 */
const offline = (): Promise<ComponentType<{ name: string }>> => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/page.js'));
const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

describe('lazyPage', () => {
  // React and the boundary report each caught failure on the console.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('shows the Korean load error in place of a page whose code fails, and the retry loads it again', async () => {
    const load = vi.fn(offline);
    const Lazy = lazyPage(load, <p>불러오는 중</p>);
    render(
      <>
        <nav>탭</nav>
        <Lazy name="탐색" />
      </>,
    );
    expect(await screen.findByText('화면을 불러오지 못했어요.')).toBeTruthy();
    // The raw message of the rejected import must not reach the user.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // The tab bar is a sibling outside the lazy page, so a failed load must leave it standing.
    expect(screen.getByText('탭')).toBeTruthy();

    load.mockResolvedValue(Page);
    // On a busy machine React may still be drawing the error view again when it first shows; a tap
    // on the view it replaces reaches nothing, so tap until the retry has asked for the code.
    await waitFor(() => {
      // Taps stop once a second load has been asked for, since `waitFor` may run this callback
      // many times.
      if (load.mock.calls.length < 2) fireEvent.click(screen.getByRole('button', { name: /다시 시도하기$/ }));
      expect(load).toHaveBeenCalledTimes(2);
    });
    expect(await screen.findByRole('heading', { name: '탐색' })).toBeTruthy();
    // The page came from the second load; showing it must not ask for a third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again by itself when the network comes back', async () => {
    const load = vi.fn(offline);
    const Lazy = lazyPage(load);
    render(<Lazy name="내소식" />);
    await screen.findByText('화면을 불러오지 못했어요.');
    load.mockResolvedValue(Page);
    // Nothing is tapped here: the event alone has to set off the retry.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByRole('heading', { name: '내소식' })).toBeTruthy();
  });

  it("passes a page's own fault on to the boundary around it, the load error being for loads", async () => {
    const Broken = () => {
      // The load succeeds and the throw comes while rendering, which is what sets this case apart
      // from a failed import.
      throw new RangeError('bad argument');
    };
    const Lazy = lazyPage(async () => Broken);
    class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
      override state: { error?: unknown } = {};
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error ? <p role="alert">{String(this.state.error)}</p> : this.props.children;
      }
    }
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect((await screen.findByRole('alert')).textContent).toContain('bad argument');
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
  });

  it('shows what it is told in place of a failed hint, and the page once loaded', async () => {
    const load = vi.fn(offline);
    const Lazy = lazyPage(load, null, () => <span>없음</span>);
    const { unmount } = render(<Lazy name="힌트" />);
    expect(await screen.findByText('없음')).toBeTruthy();
    unmount();
    load.mockResolvedValue(Page);
    await Lazy.preload();
    render(<Lazy name="힌트" />);
    // Looked up without waiting: after the preload the first render must already hold the page,
    // not the fallback.
    expect(screen.getByRole('heading', { name: '힌트' })).toBeTruthy();
  });
});
