let pageTests = false;

/** Whether the post pages offer the web-view journeys their test links and controls. */
export function postPageTestsShown(): boolean {
  return pageTests;
}

/** Turns the post pages' test links and controls on or off; an ordinary page has none. */
export function showPostPageTests(shown: boolean): void {
  pageTests = shown;
}

/**
 * The host page's post-page query: `?postPage=tests` has every post page offer the web-view
 * journeys' links and controls (a reload in place, the app links, an outside site, a form, an
 * alert, a confirm).
 */
export function applyPostPageScenarioQuery(search: string): void {
  if (new URLSearchParams(search).get('postPage') === 'tests') showPostPageTests(true);
}
