/*
 * Feeds system insets into the shared store and checks the padding the safe-area wrapper adds and
 * the insets its child then reads. The store outlives a render, so it is reset after each case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SystemInsetsStore, useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { BGCupertinoPageRouteSafeAreaWidget } from './bg_cupertino_page_route_safe_area_widget.tsx';

afterEach(() => SystemInsetsStore.reset());

/**
 * Prints the insets as seen from its own place in the tree, which makes what the wrapper passes
 * down readable as text.
 */
function InsetReader() {
  const { bottom, left, right, gestureLeft } = useSystemInsets();
  return <p>{`아래 ${bottom} 왼쪽 ${left ?? 0} 오른쪽 ${right ?? 0} 제스처 ${gestureLeft}`}</p>;
}

describe('BGCupertinoPageRouteSafeAreaWidget', () => {
  it('keeps its page clear of the insets the host reports, which its child then sees as taken', () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 16, gestureRight: 16, left: 0, right: 24 });
    render(<BGCupertinoPageRouteSafeAreaWidget child={<InsetReader />} />);
    const page = screen.getByText(/^아래/).parentElement!;
    expect([page.style.paddingBottom, page.style.paddingLeft, page.style.paddingRight]).toEqual([
      '48px',
      '0px',
      '24px',
    ]);
    // The padded sides read 0 below the wrapper, while the gesture inset stays 16 because no
    // padding was spent on it.
    expect(screen.getByText(/^아래/).textContent).toBe('아래 0 왼쪽 0 오른쪽 0 제스처 16');
  });

  it('adds nothing when a page inside it is wrapped again', () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    render(
      <BGCupertinoPageRouteSafeAreaWidget
        child={<BGCupertinoPageRouteSafeAreaWidget child={<InsetReader />} />}
      />,
    );
    // The inner wrapper sees a bottom inset of 0, so the total stays 48px instead of doubling to
    // 96px.
    const inner = screen.getByText(/^아래/).parentElement!;
    expect(inner.style.paddingBottom).toBe('0px');
    expect(inner.parentElement!.style.paddingBottom).toBe('48px');
  });
});
