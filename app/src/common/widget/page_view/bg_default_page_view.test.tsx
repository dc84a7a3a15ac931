import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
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
