import type { Page } from '@playwright/test';

/**
 * The service address the post page's web view shows now ('' while it shows none). The web view is
 * a frame of the simulated web-view host, whose address carries the service's after "/__wv/<view>/".
 */
export function postPageAddress(page: Page): string {
  for (const frame of page.frames()) {
    const shown = /\/__wv\/[^/]+\/(https?)\/(.+)$/.exec(frame.url());
    if (shown) return `${shown[1]}://${shown[2]}`;
  }
  return '';
}
