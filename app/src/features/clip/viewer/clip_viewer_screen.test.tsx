/*
 * Renders the viewer in StrictMode over an environment whose host calls, clicks and pop all write
 * to one log, so a test can compare what was asked and in which order. No native view is made,
 * which leaves the cover, the retry, the close button and the safe area to be checked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { PlatformViewKeyManager } from '@/common/platform_view/platform_view_key_manager';
import { clipViewerEnvironment, type ClipViewerEnvironment } from './clip_viewer_environment.ts';
import { CLIP_VIEWER_VIEW_TYPE } from './clip_viewer_key_manager.ts';
import { ClipViewerScreen } from './clip_viewer_screen.tsx';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

function renderViewer() {
  const log: string[] = [];
  const env: ClipViewerEnvironment = {
    ...clipViewerEnvironment,
    viewerId: () => 'me',
    // The host never takes the view type here: the screen shows its cover over an empty player.
    viewKeys: new PlatformViewKeyManager(CLIP_VIEWER_VIEW_TYPE, () => ({
      // A promise that never settles leaves the registration open, neither taken nor refused.
      registerPlatformView: () => new Promise<void>(() => undefined),
      unregisterPlatformView: async () => undefined,
    })),
    host: {
      clipPlayViewer: async (play) => void log.push(`play ${play}`),
      clipRefreshViewer: async () => void log.push('refresh player'),
      clipUnblockUser: async () => void log.push('unblocked'),
      refreshAllFrontendScreen: async (key) => void log.push(`refresh ${key}`),
    },
    // Runs delayed work at once. The pause that closing schedules 100 ms ahead is therefore logged
    // before the pop that follows it.
    delay: (_ms, run) => run(),
    pop: async () => void log.push('pop'),
    logClick: (code) => void log.push(`click ${code}`),
    // Nothing is ever added to this stream, so no test sees another screen covering the viewer.
    routeChanges: () => new BroadcastStreamController<undefined>().stream,
  };
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        {ClipViewerScreen.blocBind({ openModal: '', seed: {}, trackingCode: '', env, readyDeadlineMs: 20 })}
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  // The array is live: later calls are still pushed onto it, so tests wait on its content.
  return log;
}

describe('ClipViewerScreen', () => {
  it('covers a silent player until its deadline, then offers a retry that asks the host to load it again', async () => {
    const log = renderViewer();
    expect(screen.getByTestId('clip-viewer-cover')).toBeTruthy();
    // The deadline is 20 ms here, well within the time `findByRole` keeps looking.
    await userEvent.click(await screen.findByRole('button', { name: /재시도/ }));
    await waitFor(() => expect(log).toEqual(['refresh player']));
  });

  it('draws the close button over a soft shadow: 20 % black, blurred with sigma 3', () => {
    renderViewer();
    const shadow = screen
      .getByRole('button', { name: '닫기' })
      .querySelector<HTMLElement>('[data-image-shadow]');
    expect(shadow?.querySelector('feFlood')?.getAttribute('flood-opacity')).toBe('0.2');
    expect(shadow?.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('3');
    // With `none` the blur takes pixels beyond the edge as transparent, which is what the "decal"
    // tile mode stands for.
    expect(shadow?.querySelector('feGaussianBlur')?.getAttribute('edgeMode')).toBe('none');
    expect(shadow?.dataset.tileMode).toBe('decal');
  });

  it('closes once under the development checks: the click, the pause, then the pop', async () => {
    const log = renderViewer();
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The whole log is compared, so a listener left over from StrictMode's extra mount would show
    // as a repeated entry.
    await waitFor(() => expect(log).toEqual(['click vcomp.close', 'play false', 'pop']));
  });

  it("lays the player and its cover inside the safe area: below the status bar and above the host's bottom inset", () => {
    // The store is shared by the whole module, so the insets are put back in `finally` even when
    // an expectation fails.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0, left: 12, right: 8 });
    try {
      renderViewer();
      const safeArea = screen.getByTestId('clip-viewer-safe-area');
      expect([safeArea.style.bottom, safeArea.style.left, safeArea.style.right]).toEqual([
        '34px',
        '12px',
        '8px',
      ]);
      expect(safeArea.contains(screen.getByTestId('clip-viewer-cover'))).toBe(true);
      // the page under test lays nothing out, so the area's own rule is read for its top
      const css = readFileSync('app/src/features/clip/viewer/clip_viewer_screen.module.css', 'utf8');
      // Captures the declarations between the braces of the rule; a missing rule becomes an empty
      // string and fails the match. The path is relative, so the tests must run from the directory
      // that holds `app`.
      expect(/\.safeArea \{([^}]*)\}/.exec(css)?.[1] ?? '').toMatch(/top: env\(safe-area-inset-top, 0px\);/);
    } finally {
      SystemInsetsStore.reset();
    }
  });
});
