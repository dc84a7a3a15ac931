import { expect, test, type Page } from '@playwright/test';
import { engineFrame, openHome, openHost } from './support/host.ts';

/** The host calls the primary engine made, by name, in the order the host received them. */
function primaryCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.simHost
      .calls()
      .filter((c) => c.engine === 'primary' && c.direction === 'engine→host')
      .map((c) => c.name),
  );
}

/**
 * The service requests that went through the request pipeline, in the order the stand-in got them:
 * those carrying the header step's referer (pictures and trackers carry none).
 */
function apiRequests(
  page: Page,
): Promise<{ endpoint: string; userId: string | null; referer: string | null }[]> {
  return page.evaluate(() =>
    window.simService
      .requests()
      .filter((r) => r.identity.referer !== null)
      .map((r) => ({ endpoint: r.endpoint, userId: r.identity.userId, referer: r.identity.referer })),
  );
}

/** Whether `expected` occurs in `seen` in its order (other entries may come between). */
function inOrder(seen: readonly string[], expected: readonly string[]): string[] {
  const missing: string[] = [];
  let at = 0;
  for (const name of expected) {
    const found = seen.indexOf(name, at);
    if (found < 0) missing.push(name);
    else at = found + 1;
  }
  return missing;
}

/**
 * For every request, the header step's three host reads, each after the one before: the k-th
 * referer read comes after at least k cookie reads and k user-id reads.
 */
function headerReadsPerRequest(calls: readonly string[]): { referers: number; outOfTurn: number } {
  let cookies = 0;
  let userIds = 0;
  let referers = 0;
  let outOfTurn = 0;
  for (const name of calls) {
    if (name === 'authGetCookie') cookies++;
    if (name === 'authGetUserId') userIds++;
    if (name === 'getReferer') {
      referers++;
      if (cookies < referers || userIds < referers) outOfTurn++;
    }
  }
  return { referers, outOfTurn };
}

/**
 * Every request the pipeline sent asked the host for the cookie, the user id and the referer. A
 * request whose reads are done may still be on its way, so this is looked at until both agree.
 */
async function expectThreeHostReadsPerRequest(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const { referers, outOfTurn } = headerReadsPerRequest(await primaryCalls(page));
      return { outOfTurn, readsWithoutRequest: referers - (await apiRequests(page)).length };
    })
    .toEqual({ outOfTurn: 0, readsWithoutRequest: 0 });
}

test('the launch asks the host and the service in the order its start-up runs them, three host reads per request', async ({
  page,
}) => {
  await openHome(page);
  // The jobs that need the blog id have run to their end.
  await expect.poll(() => primaryCalls(page)).toContain('editorDidChangeCategories');

  const calls = await primaryCalls(page);
  // Start-up: the user agent, then single sign-on and the login read in turn.
  expect(
    inOrder(calls, ['getUserAgent', 'authRunSsoLogin', 'authGetUserId', 'authGetBlogId', 'authGetIsJunior']),
  ).toEqual([]);
  // The login change and the jobs that need the blog id, one after the other.
  expect(
    inOrder(calls, [
      'authUpdateAllFrontendsLogin',
      'editorInitQova',
      'shareIosUpdateShareExtensionLogin',
      'notificationInitLocalScheduling',
      'notificationUpdateQuizzoQuestions',
      'runBlogAppShare',
      'editorDidChangeCategories',
    ]),
  ).toEqual([]);
  const requests = (await apiRequests(page)).map((r) => r.endpoint);
  expect(
    inOrder(requests, ['accountInformation', 'featureToggle', 'abTest', 'abTest', 'categoryList4Editor']),
  ).toEqual([]);
  // The start-up popups' maintenance check follows the editor's categories.
  await expect
    .poll(async () =>
      inOrder(
        (await apiRequests(page)).map((r) => r.endpoint),
        ['categoryList4Editor', 'maintenanceNotice'],
      ),
    )
    .toEqual([]);
  // Each of the profile's readers asks the service itself: the behaviour logger's key (three times:
  // its set-up, the host's login id change and the blog-address state's), the A/B tests, the tab
  // bar's picture and the feed's banners.
  await expect
    .poll(async () => (await apiRequests(page)).filter((r) => r.endpoint === 'profile').length)
    .toBe(6);

  await expectThreeHostReadsPerRequest(page);
});

test('a user id and referer the host changed with the cookie kept reach the next request', async ({
  page,
}) => {
  await openHome(page);
  await expect.poll(() => primaryCalls(page)).toContain('editorDidChangeCategories');

  await page.evaluate(() => {
    window.simHost.setReply('authGetUserId', 'changed_user');
    window.simHost.setReply('getReferer', 'https://m.blog.localhost/changed');
  });
  // The badge count is one request of the engine's own; the callback is answered once it is done.
  // One asked while the launch's own count is still on its way shares that request and its reads
  // from before the change, so the badge is asked again until a request of its own has gone out.
  let callsBefore = 0;
  await expect(async () => {
    const before = (await apiRequests(page)).length;
    callsBefore = (await primaryCalls(page)).length;
    await page.evaluate(() => window.simHost.fire('notificationUpdateApplicationBadgeCount', []));
    const counts = (await apiRequests(page))
      .slice(before)
      .filter((r) => r.endpoint === 'mobileNotificationCount');
    expect(counts.at(-1)).toEqual(
      expect.objectContaining({ userId: 'changed_user', referer: 'https://m.blog.localhost/changed' }),
    );
  }).toPass();
  const after = (await primaryCalls(page)).slice(callsBefore);
  expect(inOrder(after, ['authGetCookie', 'authGetUserId', 'getReferer'])).toEqual([]);
});

test('the feed asks for its first page under the splash, once, with its three host reads', async ({ page }) => {
  await openHost(page);
  // Looked at from the host page at every turn of its loop, which the engine's frame shares: the
  // first moment the stand-in has the feed's page request, and whether the home had by then asked
  // for its see-through system bars, which it does once the splash has ended.
  const splashEndedFirst = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const homeBars = () =>
          window.simHost
            .calls()
            .some(
              (c) =>
                c.engine === 'primary' &&
                c.name === 'setSystemUIOverlayStyle' &&
                (JSON.parse((c.message as string[])[0]) as { statusBarColor?: string }).statusBarColor ===
                  '#00000000',
            );
        const look = () => {
          if (!window.simService.requests().some((r) => r.endpoint === 'buddyFeedCards')) return;
          clearInterval(timer);
          resolve(homeBars());
        };
        const timer = setInterval(look, 0);
      }),
  );
  expect(splashEndedFirst).toBe(false);
  const engine = engineFrame(page);
  await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
  await expect(engine.getByTestId('splash')).toHaveCount(0);
  // the home took what was asked for ahead: its first card is drawn with no second first page
  await expect(engine.getByTestId('feed-post').first().locator('img').first()).toBeVisible();
  await expect.poll(() => primaryCalls(page)).toContain('editorDidChangeCategories');
  const firstReads = await page.evaluate(() =>
    window.simService
      .requests()
      .filter(
        (r) =>
          r.endpoint === 'buddyGroupList' ||
          (r.endpoint === 'buddyFeedCards' && !(r.body ?? '').includes('pagingParam')),
      )
      .map((r) => r.endpoint)
      .sort(),
  );
  expect(firstReads).toEqual(['buddyFeedCards', 'buddyGroupList']);
  await expectThreeHostReadsPerRequest(page);
});
