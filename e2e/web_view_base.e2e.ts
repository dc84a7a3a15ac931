/*
 * Checks what a document in the base web view may do and what the app does around it: request
 * headers, kinds of navigation, alerts, storage isolation and app-scheme links. Each test starts
 * with `openWebView`, which gives two nested frame locators, the engine and the web page inside
 * it. Taps go to the inner page; outcomes are read from the engine's on-screen record through
 * `noted`, from the popup, from the page itself or from the web-view host's request log. The
 * on-screen record keeps its earlier lines, so later steps can count what earlier ones left there.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe.ts';
import { engineFrame, openHost, screenshotPath } from './support/host.ts';
import { tapInPage } from './support/web_pages.ts';

/**
 * This is the post's address, not the HTTP method; the steps below append to it, as in
 * `${POST}&from=same`.
 */
const POST = 'https://m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=223456789012';

interface LogEntry {
  /**
   * Tells apart the web views that share one host; without filtering on it, lines from tests
   * running in parallel would mix in.
   */
  readonly viewId: string;
  readonly method: string;
  readonly url: string;
  readonly kind: 'document' | 'resource';
  /**
   * Expected to be empty for later documents and for resources, so it is not a full list of what a
   * browser sends with a request.
   */
  readonly headers: Record<string, string>;
}

async function openWebView(page: Page): Promise<{ engine: FrameLocator; web: FrameLocator }> {
  // the post page's test links and controls come with their scenario
  await openHost(page, '?devPage=web_view_base&postPage=tests');
  const engine = engineFrame(page);
  const web = engine.frameLocator('iframe[title="웹 페이지"]');
  // Waiting for the heading here lets callers tap, or look up the page's frame, right after this
  // returns.
  await expect(web.getByRole('heading', { name: '벚꽃 핀 여의도 한강공원 & 야경 산책 코스' })).toBeVisible();
  return { engine, web };
}

const noted = (engine: FrameLocator) => engine.getByRole('log', { name: '웹뷰 기록' });

/** The web-view host's request log, read by the engine (the only origin it answers). */
function proxyLog(page: Page): Promise<LogEntry[]> {
  // `evaluate` needs a real Frame, which a FrameLocator is not, so the engine is found by its
  // frame name. The parsed reply is only cast to `LogEntry[]`; its shape is not checked at run
  // time.
  const engine = page.frame({ name: 'engine-primary' })!;
  return engine.evaluate(async () => {
    const reply = await fetch(`${location.protocol}//webview.localhost:${location.port}/__wv/__log`);
    return (await reply.json()) as LogEntry[];
  });
}

/** The frame of the web view's current page. */
function webViewFrame(page: Page, path: string) {
  // Looks once and does not wait, and the `!` hides a missing frame from the type checker. Call it
  // only while a page whose address holds `path` is showing.
  return page.frames().find((f) => f.url().includes('/__wv/') && f.url().includes(path))!;
}

test('a stand-in post shows in the base web view; its headers go with the first document request only, a same-post link loads in place, a form POST stays a POST', async ({
  page,
}) => {
  const { engine, web } = await openWebView(page);
  await page.screenshot({ path: screenshotPath('web_view_base_post') });
  await expectAccessible(page, 'web_view_base_post');
  // Journeys run side by side against one web-view host: this one reads its own view's lines.
  const viewId = /\/__wv\/([^/]+)\//.exec(webViewFrame(page, 'PostView.vorda').url())![1];

  await test.step("the page script's answer carries the world's blog name", async () => {
    await engine.getByRole('button', { name: '글 정보 읽기' }).click();
    await expect(noted(engine)).toContainText('블로그 이름: 한강 따라 걷는 하루');
  });

  await test.step('a same-post link is asked as a followed link and loads in place', async () => {
    await tapInPage(page, web.getByRole('link', { name: '이 글 다시 보기' }));
    // The record holds one line for the question asked before the load and one for its end.
    // Checking both shows that the link was asked about and then really loaded.
    await expect(noted(engine)).toContainText(`물음: ${POST}&from=same (linkActivated)`);
    await expect(noted(engine)).toContainText(`끝: ${POST}&from=same`);
  });

  await test.step('the memo form is asked as an unknown navigation and arrives as a POST', async () => {
    await web.getByLabel('한 줄 메모').fill('사진이 좋아요');
    await tapInPage(page, web.getByRole('button', { name: '메모 보내기' }));
    await expect(web.locator('#method')).toHaveText('보낸 방식: POST');
    await expect(web.locator('#memo')).toHaveText('사진이 좋아요');
    await expect(noted(engine)).toContainText('SympathyMemo.vorda?blogId=hangang_walker&logNo=223456789012 (unknown)');
  });

  await test.step('the web-view host saw "UserId" and "User-Agent" on the first document request only', async () => {
    // One read without polling is enough, because the earlier steps have already waited for the
    // third document to show its content.
    const log = await proxyLog(page);
    const documents = log.filter((e) => e.viewId === viewId && e.kind === 'document');
    // Each document becomes a method, an address without the origin and its sorted header names,
    // so header order cannot matter. Comparing the whole list also fixes the order and the number
    // of documents: a fourth request would fail here even if it carried no headers.
    expect(documents.map((e) => [e.method, e.url.replace('https://m.blog.localhost/', ''), Object.keys(e.headers).sort()])).toEqual([
      ['GET', 'PostView.vorda?blogId=hangang_walker&logNo=223456789012', ['User-Agent', 'UserId']],
      ['GET', 'PostView.vorda?blogId=hangang_walker&logNo=223456789012&from=same', []],
      ['POST', 'SympathyMemo.vorda?blogId=hangang_walker&logNo=223456789012', []],
    ]);
    expect(documents[0].headers['User-Agent']).toContain('VORDA(inapp; blog; 100; ');
    const resources = log.filter((e) => e.viewId === viewId && e.kind === 'resource');
    // `every` is true for an empty list, so without this check the next line would pass when no
    // resource had been logged.
    expect(resources.length).toBeGreaterThan(0);
    expect(resources.every((e) => Object.keys(e.headers).length === 0)).toBe(true);
  });
});

test("a page's alert shows the app's popup with the page's text as text", async ({ page }) => {
  const { engine, web } = await openWebView(page);
  await tapInPage(page, web.getByRole('button', { name: '공감 알림' }));
  const dialog = engine.getByRole('alertdialog');
  // The tags must appear as literal characters, and the next line confirms that no `b` element was
  // built from them. Either check alone would leave the other case open.
  await expect(dialog).toContainText('<b>알림</b> 공감을 눌렀어요');
  await expect(dialog.locator('b')).toHaveCount(0);
  // Waits until the popup has finished moving before the screenshot; one that is on its way out is
  // left out of the match.
  await expect(engine.locator('[data-route="simple_alert_popup"]:not([data-phase="exiting"])')).toHaveAttribute('data-phase', 'idle');
  await page.screenshot({ path: screenshotPath('web_view_base_alert') });
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
});

test("a page's script cannot read the engine's storage or page, and an outside page's app-scheme addresses reach no handler", async ({
  page,
}) => {
  const { engine, web } = await openWebView(page);

  await test.step("a script of the service's page reads only its own origin", async () => {
    // Plants a value and a database under the engine's origin first. Without them, the `null` and
    // the empty list expected below would be true even if the page could read the engine's
    // storage.
    await page.frame({ name: 'engine-primary' })!.evaluate(async () => {
      localStorage.setItem('web_view_probe', '엔진 비밀');
      await new Promise((resolve, reject) => {
        const open = indexedDB.open('web_view_probe_db');
        open.onsuccess = () => resolve(open.result.close());
        open.onerror = () => reject(open.error);
      });
    });
    const seen = await webViewFrame(page, 'PostView.vorda').evaluate(async () => {
      // Takes a function, so that the forbidden access happens inside the `try`. Reaching into a
      // parent of another origin throws, which becomes 'blocked'; the value itself is never
      // returned.
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch {
          return 'blocked';
        }
      };
      return {
        parentStorage: attempt(() => window.parent.localStorage.length),
        parentDocument: attempt(() => window.parent.document.body.innerHTML),
        parentDatabases: attempt(() => window.parent.indexedDB.databases),
        // The page's own storage, where the browser grants it any, is its origin's alone.
        ownStorage: (() => {
          // Merely touching `localStorage` can throw where the browser denies storage to an
          // embedded page. That counts as `null`, just as a missing key does, and a rejected
          // database listing likewise becomes an empty list.
          try {
            return localStorage.getItem('web_view_probe');
          } catch {
            return null;
          }
        })(),
        ownDatabases: await indexedDB.databases().then(
          (list) => list.map((d) => d.name),
          () => [],
        ),
      };
    });
    expect(seen).toEqual({
      parentStorage: 'blocked',
      parentDocument: 'blocked',
      parentDatabases: 'blocked',
      ownStorage: null,
      ownDatabases: [],
    });
  });

  await test.step("the service's own page reaches the handlers with an app-scheme link", async () => {
    // This is the positive case: it shows that the handlers do work, and it leaves the single
    // handled line that the last check of this test counts on.
    await tapInPage(page, web.getByRole('link', { name: '제목 바꾸기' }));
    await expect(noted(engine)).toContainText('앱 주소 처리: vordablog://blogapp/setHeaderTitle?title=');
  });

  await test.step("an outside page's app-scheme link and location assignment are dropped", async () => {
    await tapInPage(page, web.getByRole('link', { name: '바깥 사이트 가기' }));
    // `web` points at whatever document the iframe holds, so the outside heading must be visible
    // before that page's links are tapped.
    await expect(web.getByRole('heading', { name: '바깥 사이트' })).toBeVisible();
    await tapInPage(page, web.getByRole('link', { name: '앱 주소 누르기' }));
    await tapInPage(page, web.getByRole('button', { name: '앱 주소로 이동' }));
    await tapInPage(page, web.getByRole('button', { name: '앱 들여다보기' }));
    await expect(web.locator('#probe-result')).toHaveText('저장소 막힘, 문서 막힘, DB 막힘');
    await page.screenshot({ path: screenshotPath('web_view_base_outside') });
    // A web link after them is asked: by then the two app addresses would have been asked too.
    await tapInPage(page, web.getByRole('link', { name: '다시 읽기' }));
    await expect(noted(engine)).toContainText('물음: https://www.outside.localhost/?again=1 (linkActivated)');
    await expect(noted(engine)).not.toContainText('가짜');
    await expect(noted(engine)).not.toContainText('historyBackAndRefresh');
    // The one line allowed is the title change from the step before; a second would mean that an
    // address from the outside page had been handled.
    await expect(noted(engine).getByText(/앱 주소 처리/)).toHaveCount(1);
  });
});
