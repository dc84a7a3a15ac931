/*
 * Checks that overlapping browser pages are counted, not flagged.
 */
import { describe, expect, it } from 'vitest';
import { holdInAppBrowserActive, isInAppBrowserActive } from './in_app_browser_session.ts';

describe('the in-app browser mark', () => {
  it('stays on while a newer browser is open when an older one is released late, and each release counts once', () => {
    const first = holdInAppBrowserActive();
    const second = holdInAppBrowserActive();
    first();
    // If this repeated release counted too, the count would fall from 2 to 0 while the second is
    // still open.
    first();
    expect(isInAppBrowserActive()).toBe(true);
    second();
    expect(isInAppBrowserActive()).toBe(false);
  });
});
