import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { BGDefaultPageView } from './bg_default_page_view.tsx';

const INSETS = { left: 16, right: 16, top: 8, bottom: 8 };

function pageView(itemCount: number, onPageChanged = vi.fn()) {
  return render(
    <BGDefaultPageView
      controller={new TKitPageController()}
      itemBuilder={(index) => <p>{`카드 ${index + 1}`}</p>}
      itemCount={itemCount}
      storageKey="gallery"
      cardCrossSize={120}
      onPageChanged={onPageChanged}
      insets={INSETS}
    />,
  );
}

describe('BGDefaultPageView', () => {
  it('draws nothing for no cards', () => {
    const { container } = pageView(0);
    expect(container.textContent).toBe('');
  });

  it('shows one card inside the insets without a scrolling list', () => {
    const onPageChanged = vi.fn();
    const { container } = pageView(1, onPageChanged);
    expect(screen.getByText('카드 1')).toBeTruthy();
    expect(screen.queryByTestId('bg-page-view')).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe('136px');
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

describe('BGDefaultPageView in a long list', () => {
  it('reads no width while it mounts and lays its cards out from the shared size observer', () => {
    FakeResizeObserver.install();
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
    pageView(3);
    expect([width.mock.calls.length, screen.queryByText('카드 1')]).toEqual([0, null]);
    act(() => FakeResizeObserver.deliver());
    // A card leaves the leading inset and 20 pixels for the next card to peek in.
    expect(screen.getByText('카드 1').parentElement!.style.width).toBe('284px');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
