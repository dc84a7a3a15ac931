import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';

// Every render mounts, cleans up and mounts again, as the development build does, so an object a view
// disposes in a cleanup and then uses again fails here first.
configure({ reactStrictMode: true });

// The overlay layer is a root of its own, outside what a test renders: taken down with the test, so
// a toast's timer never fires into a torn-down window after the file's last test.
afterEach(() => {
  cleanup();
  AppOverlay.reset();
  // The screen readers' live region sits on the body, outside what a test renders: the last toast's
  // words would stay there and be found by the next test that looks for the same words.
  for (const region of document.querySelectorAll('[data-tkit-announcer]')) region.remove();
});

// Waits for what a view shows on its own time (a lazy page's load, a reply) are given as long as
// a loaded machine needs; a wait that fails still ends well inside the test's own limit.
configure({ reactStrictMode: true, asyncUtilTimeout: 10_000 });

// jsdom has no canvas: it answers `getContext` with null after printing that it is not
// implemented. The views already draw nothing without a context; this answers the same, quietly.
HTMLCanvasElement.prototype.getContext = function getContext() {
  return null;
} as typeof HTMLCanvasElement.prototype.getContext;

// Views are tested as they draw after the launch, with every asset's address known; the wait for
// the later addresses has tests of its own.
await loadAssetAddresses();
