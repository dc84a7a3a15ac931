/*
 * Checks that each kind of footer makes room for the bottom inset the host reports, through
 * whichever style property that kind uses.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollElementContext } from '@/common/widget/refresher/scroll_element_context';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { ExplorationFooter, ExplorationFooterType } from './exploration_footer.tsx';

// The insets live in a store outside React, so unmounting doesn't clear them and they would carry
// over to the next test.
afterEach(() => SystemInsetsStore.reset());

describe('ExplorationFooter', () => {
  it.each([
    ['the empty footer is as high as it', ExplorationFooterType.none, 'height'],
    ['the loading footer keeps it below', ExplorationFooterType.loading, 'paddingBottom'],
    ['the error footer keeps it below', ExplorationFooterType.error, 'paddingBottom'],
    ['the end footer keeps it below', ExplorationFooterType.scrollToTop, 'marginBottom'],
  ] as const)('the bottom inset the host reports: %s', (_n, type, side) => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    const { container } = render(
      <StrictMode>
        <ScrollElementContext.Provider value={{ current: null }}>
          <ExplorationFooter type={type} onRetry={async () => undefined} onScrollToTop={() => undefined} />
        </ScrollElementContext.Provider>
      </StrictMode>,
    );
    // The enum values double as the `data-footer` attribute, so the type finds its own element;
    // the 34 set above must come back as 34px on it.
    const footer = container.querySelector<HTMLElement>(`[data-footer="${type}"]`)!;
    expect(footer.style[side]).toBe('34px');
  });
});
