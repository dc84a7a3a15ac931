import { expect, test, type Page, type Worker } from '@playwright/test';
import { engineFrame, openHome } from './support/host.ts';

const PICTURE = 'https://static.blog.localhost/stand_in/feed/stand_in_pictures_check.png';

type Handed = { handedOn: string[] };

/**
 * Notes, inside the stand-in's service worker, every request it hands on to the stand-in's handlers
 * (a message with its id and address on the port they answer on), by address. The requests a
 * journey makes after this are seen.
 */
async function watchHandedOn(page: Page): Promise<Worker> {
  await expect.poll(() => page.context().serviceWorkers().length).toBeGreaterThan(0);
  const [worker] = page.context().serviceWorkers();
  await worker.evaluate(() => {
    const seen = ((globalThis as unknown as Handed).handedOn = [] as string[]);
    const post = MessagePort.prototype.postMessage as (this: MessagePort, ...args: unknown[]) => void;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: unknown[]) {
      const message = args[0] as { id?: unknown; url?: unknown } | null;
      if (typeof message?.id === 'number' && typeof message?.url === 'string') seen.push(message.url);
      post.apply(this, args);
    } as typeof MessagePort.prototype.postMessage;
  });
  return worker;
}

const handedOn = (worker: Worker) => worker.evaluate(() => (globalThis as unknown as Handed).handedOn);

/** The picture's reply as the engine frame's own fetch gets it. */
function fetchPicture(page: Page) {
  return page.frame({ name: 'engine-primary' })!.evaluate(async (url) => {
    const reply = await fetch(url, { cache: 'no-store' });
    return {
      status: reply.status,
      statusText: reply.statusText,
      headers: [...reply.headers],
      bytes: [...new Uint8Array(await reply.arrayBuffer())],
    };
  }, PICTURE);
}

const picturesLogged = (page: Page, url: string) =>
  page.evaluate(
    (u) =>
      window.simService
        .requests()
        .filter((r) => r.url === u)
        .map(({ endpoint, fault, signature }) => ({ endpoint, fault, signature })),
    url,
  );

test("the feed's pictures are answered by the service worker, each in the request log", async ({ page }) => {
  await openHome(page);
  const picture = engineFrame(page).locator('img[src*="/stand_in/feed/"]').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const url = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
  await expect
    .poll(() => picturesLogged(page, url))
    .toContainEqual({
      endpoint: 'buddyFeedPicture',
      fault: undefined,
      signature: 'unsigned',
    });
  // the feed's picture asked again, and a request of the API, which the handlers answer
  const worker = await watchHandedOn(page);
  const api = 'https://apis.blog.localhost/razezurizezidi/no-such-endpoint';
  await page.frame({ name: 'engine-primary' })!.evaluate(
    async (addresses) => {
      for (const address of addresses) await (await fetch(address, { cache: 'no-store' })).arrayBuffer();
    },
    [url, api],
  );
  expect(await handedOn(worker)).toEqual([api]);
});

test("a picture endpoint's fault is played by the stand-in's handlers, which answer as the worker does", async ({
  page,
}) => {
  await openHome(page);
  const worker = await watchHandedOn(page);
  const fromWorker = await fetchPicture(page);
  expect(fromWorker.status).toBe(200);

  // A delay of nothing leaves the reply as it is, from the stand-in's handlers. The faults stay armed
  // until cleared: a feed picture still loading would otherwise use up a fault meant for this one.
  await page.evaluate(() => window.simService.inject('buddyFeedPicture', { kind: 'delay', ms: 0 }));
  expect(await fetchPicture(page)).toEqual(fromWorker);
  await page.evaluate(() => window.simService.clearFaults('buddyFeedPicture'));
  await page.evaluate(() => window.simService.inject('buddyFeedPicture', { kind: 'status', status: 503 }));
  expect((await fetchPicture(page)).status).toBe(503);
  await page.evaluate(() => window.simService.clearFaults('buddyFeedPicture'));
  expect(await fetchPicture(page)).toEqual(fromWorker);

  expect((await handedOn(worker)).filter((address) => address === PICTURE)).toHaveLength(2);
  expect((await picturesLogged(page, PICTURE)).map((r) => r.fault)).toEqual([
    undefined,
    'delay',
    'status',
    undefined,
  ]);
});

/**
 * Notes, inside the stand-in's thread, every request the service worker sends it on a port linked
 * from now on (a message with its id and address), by address.
 */
async function watchLinkedAgain(page: Page): Promise<Worker> {
  await expect.poll(() => page.workers().some((w) => w.url().includes('stand_in_service_thread'))).toBe(true);
  const thread = page.workers().find((w) => w.url().includes('stand_in_service_thread'))!;
  await thread.evaluate(() => {
    const seen = ((globalThis as unknown as Handed).handedOn = [] as string[]);
    const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage')!;
    Object.defineProperty(MessagePort.prototype, 'onmessage', {
      configurable: true,
      get() {
        return handler.get!.call(this);
      },
      set(listener: ((event: MessageEvent) => void) | null) {
        const noting = (event: MessageEvent) => {
          if (typeof event.data?.id === 'number' && typeof event.data?.url === 'string')
            seen.push(event.data.url);
          listener?.call(this, event);
        };
        handler.set!.call(this, listener && noting);
      },
    });
  });
  return thread;
}

test('a service worker the browser stopped answers as before once the page has linked again', async ({
  page,
}) => {
  await openHome(page);
  const thread = await watchLinkedAgain(page);
  const browser = await page.context().newCDPSession(page);
  await browser.send('ServiceWorker.enable');
  await browser.send('ServiceWorker.stopAllWorkers');

  // The first request after the stop wakes a worker that knows no page: it asks, and the stand-in's
  // handlers answer it (an unknown path of the API host gets the service's 404).
  const unknown = 'https://apis.blog.localhost/no-such-endpoint';
  const status = await page
    .frame({ name: 'engine-primary' })!
    .evaluate(async (url) => (await fetch(url, { cache: 'no-store' })).status, unknown);
  expect(status).toBe(404);
  expect(await handedOn(thread)).toContain(unknown);

  // and the pictures are the worker's own again, each still in the request log
  await expect
    .poll(async () => {
      const before = (await handedOn(thread)).length;
      expect((await fetchPicture(page)).status).toBe(200);
      return (await handedOn(thread)).length - before;
    })
    .toBe(0);
  expect((await picturesLogged(page, PICTURE)).length).toBeGreaterThan(0);
});
