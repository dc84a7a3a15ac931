/*
 * Follows a post page from the host's request to its removal by the system back. An observer
 * placed in the engine frame first records the layer's phases, then the host fires the request,
 * and the later steps compare the recorded phases, the route messages and the host panel. The
 * steps depend on each other and must keep this order.
 */
import { expect, test } from '@playwright/test';
import { engineFrame, hostMessages, openHome, screenshotPath } from './support/host.ts';
import { expectAccessible } from './support/axe.ts';

/**
 * The address expected from the permalink fired below: bloggerkim/223 becomes blogId and logNo,
 * from=feed is kept, and the second argument becomes trackingCode.
 */
const POST_VIEW =
  'https://m.blog.localhost/PostView.vorda?blogId=bloggerkim&logNo=223&from=feed&trackingCode=blog_feed';

test('a page the host asks for slides in over the home, and system back pops it', async ({ page }) => {
  await openHome(page);
  const engine = engineFrame(page);
  // A frame locator cannot evaluate scripts, so the Frame itself is needed; it exists once
  // openHome has returned.
  const frame = page.frame({ name: 'engine-primary' })!;

  await test.step('watch how the post page comes in', async () => {
    await frame.evaluate(() => {
      const seen: string[] = [];
      // Kept on the frame's window so that a later evaluate can read it; a reload of the frame
      // would lose it.
      (window as unknown as { seenPhases: string[] }).seenPhases = seen;
      new MutationObserver(() => {
        const layer = document.querySelector('[data-route="end_page"]');
        const surface = layer?.lastElementChild;
        if (!layer || !surface) return;
        const entry = `${layer.getAttribute('data-phase')} ${getComputedStyle(surface).animationName}`;
        // Mutations unrelated to the layer also fire the observer, so an entry is added only when
        // it differs from the last.
        if (seen.at(-1) !== entry) seen.push(entry);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-phase'],
      });
    });
  });

  await test.step('the host opens a post permalink in the app', async () => {
    await page.evaluate(() =>
      window.simHost.fire('openEndPage', ['http://blog.localhost/bloggerkim/223?from=feed', 'blog_feed']),
    );
    await expect(engine.locator('[data-route="end_page"]')).toHaveAttribute('data-phase', 'idle');
    await expect(engine.getByRole('button', { name: '뒤로' })).toBeVisible();
    // Takes the latest report and reads its url parameter, which has to be percent-encoded for the
    // split on "?" to leave it whole.
    const opened = (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0])).at(-1) ?? '';
    expect(new URLSearchParams(opened.split('?')[1]).get('url')).toBe(POST_VIEW);
    // The role query skips hidden elements by default; includeHidden lets it find a heading still
    // kept under the page.
    await expect(engine.getByRole('heading', { name: '이웃새글', includeHidden: true })).toBeHidden();
    const phases = await frame.evaluate(() => (window as unknown as { seenPhases: string[] }).seenPhases);
    expect(phases[0]).toMatch(/^entering .*slide-in-end/);
    expect(phases.at(-1)).toMatch(/^idle /);
  });

  await test.step('the host hears of the new screen and shows it', async () => {
    const reported = (await hostMessages(page, 'updateRoute')).map((m) => String((m as string[])[0]));
    expect(reported.at(-1)).toMatch(
      /^end_page\?modal=false&popup=false&.*&web=true&platformView=true&.*&nav=push$/,
    );
    await expect(page.getByRole('region', { name: '엔진 화면' })).toContainText(
      'end_page (push) · web, platformView',
    );
    await page.screenshot({ path: screenshotPath('route_push_end_page') });
    await expectAccessible(page, 'route_push_end_page');
  });

  await test.step("the device's back pops the page and the home comes back", async () => {
    await page.getByRole('button', { name: '시스템 뒤로' }).click();
    await expect(engine.locator('[data-route="end_page"]')).toHaveCount(0);
    await expect(engine.getByRole('heading', { name: '이웃새글' })).toBeVisible();
    await expect(page.getByRole('region', { name: '엔진 화면' })).toContainText('home (pop)');
    // The return reaches the host as "home (pop)", with no message named pop logged.
    expect(await hostMessages(page, 'pop')).toEqual([]);
  });
});
