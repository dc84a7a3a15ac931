/*
 * Checks how the debug marker sizes the box it puts around a child. The tests flip the
 * module-level notifiers directly, so they are switched off again after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TKitDebugButton, TKitDebugWebView } from './tkit_debug.tsx';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from './tkit_debug_feature.ts';

const webViewMarker = kTKitDebugFeatureNotifiers[TKitDebugFeature.webView];
const buttonMarker = kTKitDebugFeatureNotifiers[TKitDebugFeature.button];

afterEach(() => {
  webViewMarker.value = false;
  buttonMarker.value = false;
});

describe('TKitDebug', () => {
  it('leaves a web view that fills its parent filling it while the marker is on', () => {
    render(
      <div style={{ height: 600 }}>
        <TKitDebugWebView>
          <div data-testid="web-view" style={{ height: '100%' }} />
        </TKitDebugWebView>
      </div>,
    );
    const webView = screen.getByTestId('web-view');
    // While the marker is off there is no wrapper, so the parent is the 600px box itself.
    expect(webView.parentElement?.style.height).toBe('600px');
    act(() => void (webViewMarker.value = true));
    // Looked up again because both trees have a div in this place: React can turn the old node
    // into the marker and mount the child anew inside it.
    const marker = screen.getByTestId('web-view').parentElement!;
    expect([marker.style.width, marker.style.height]).toEqual(['100%', '100%']);
    expect(marker.querySelector('[data-tkit-debug]')).not.toBeNull();
  });

  it('keeps a marker around another child as large as the child', () => {
    buttonMarker.value = true;
    render(
      <TKitDebugButton>
        <span data-testid="child">버튼</span>
      </TKitDebugButton>,
    );
    expect(screen.getByTestId('child').parentElement?.style.height).toBe('');
  });
});
