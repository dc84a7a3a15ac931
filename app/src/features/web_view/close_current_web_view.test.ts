/*
 * Checks which top routes closeCurrentWebView closes, using injected steps that record their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { closeCurrentWebView } from './close_current_web_view.ts';

/**
 * Leaves shouldRefresh out entirely when undefined, so the function's own default is exercised.
 */
function run(top: string | undefined, shouldRefresh?: boolean) {
  const done: string[] = [];
  return closeCurrentWebView(shouldRefresh === undefined ? {} : { shouldRefresh }, {
    topRouteName: () => top,
    setAppInfoCookies: async () => void done.push('cookies'),
    globalPop: async (options) => void done.push(`pop ${options.shouldRefresh}`),
  }).then(() => done);
}

describe('closeCurrentWebView', () => {
  // Cookies must precede the pop; the end_page row shows a missing flag popping with false.
  it.each([
    ['in_app_browser', true, ['cookies', 'pop true']],
    ['modal_web_view', false, ['cookies', 'pop false']],
    ['end_page', undefined, ['cookies', 'pop false']],
    ['home', true, []],
    [undefined, true, []],
  ])('with %s on top (refresh %s) does %j', async (top, refresh, done) => {
    expect(await run(top, refresh)).toEqual(done);
  });
});
