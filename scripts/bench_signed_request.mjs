// A signed request through the engine's pipeline beside a bare fetch of an address signed
// beforehand (the `request_timing` developer page times both inside the engine frame), and the
// host reads the pipeline made for each of its requests.
import { TIMED_LINE } from './bench_marks.mjs';
import { slowPage } from './bench_support.mjs';

const COOKIE =
  'VORDAID_AUT=aut0123456789; VORDAID_SES=ses0123456789; BLOG_SES=blogses01; BLOG_DID=device0001';
/** The host reads a request makes: the login cookie, the user id and the referer. */
const HOST_READS = ['authGetCookie', 'authGetUserId', 'getReferer'];
// The developer page's rounds after its warm-up rounds: each sends one request through the pipeline.
const WARM_UP_ROUNDS = 3;

export async function signedRequest(browser, hostUrl) {
  // The developer page's document notes each timing its output takes, and nothing else.
  const { context, page } = await slowPage(browser);
  await page.goto(`${hostUrl}?devPage=request_timing`);
  const frame = page.frameLocator('iframe[name="engine-primary"]');
  await frame.getByRole('heading', { name: '요청 시간' }).waitFor({ timeout: 60_000 });
  await page.evaluate((cookie) => window.simHost.setReply('authGetCookie', cookie), COOKIE);
  await page.evaluate(() => window.simHost.clearCalls());
  // The console line rather than a wait for the output: such a wait evaluates in the frame at every
  // animation frame, work of the bench's own inside the requests it times.
  const timed = page.waitForEvent('console', {
    predicate: (message) => message.text() === TIMED_LINE,
    timeout: 120_000,
  });
  await frame.getByRole('button', { name: '시간 재기' }).click();
  await timed;
  const timing = JSON.parse(await frame.locator('output[data-timing]').getAttribute('data-timing'));
  const reads = await page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((name) => [name, window.simHost.calls().filter((c) => c.name === name).length]),
      ),
    HOST_READS,
  );
  await context.close();
  const requests = timing.rounds + WARM_UP_ROUNDS;
  const perRequest = Object.values(reads).reduce((sum, n) => sum + n, 0) / requests;
  return { ...timing, requests, reads, hostReadsPerRequest: perRequest };
}
