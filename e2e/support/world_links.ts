import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { systemBack } from '../comment_support.ts';
import { engineFrame, untilScreensSettled } from './host.ts';

/** What a tap leads to: a person's blog home, a post's page, or a product's post page. */
export type TargetKind = '사람' | '글' | '상품';

/** One thing a screen draws that can be tapped, with what its tile says of it. */
export interface Target {
  readonly kind: TargetKind;
  /** The role and accessible name it is found by again, and which of that name it is. */
  readonly role: 'button' | 'heading';
  readonly name: string;
  readonly nth: number;
  /** The writer, blogger or seller the tile names. */
  readonly nickname?: string;
  /** The post's title the tile shows (a product tile on a feed card: the card's post). */
  readonly title?: string;
}

/** What the browser side of a classifier hands back: the marked element and its tile's words. */
export interface MarkedTarget {
  readonly mark: number;
  readonly kind: TargetKind;
  readonly role: 'button' | 'heading';
  readonly nickname?: string;
  readonly title?: string;
}

/** Words that say a screen did not open: the load error, the page of an unknown address, a network error. */
export const SEAM_WORDS =
  /화면을 불러오지 못했어요|페이지를 찾을 수 없어요|네트워크 (?:문제|연결|오류|환경)|네트워크에 연결|네트워크를 연결/;

/**
 * The name a target is found by again: its accessible name, with a sale's countdown ("5:22:59
 * 남음"), which ticks while the journey runs, matched as any time.
 */
export function nameMatcher(name: string): RegExp {
  const parts = name.split(/\d+:\d\d:\d\d/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('\\d+:\\d\\d:\\d\\d')}$`);
}

/** The accessible name Playwright finds `target` by: the first line of its aria snapshot. */
async function accessibleName(target: Locator): Promise<string | null> {
  // a tile drawn anew since it was marked has lost its mark: null, and the marks are set again
  const snapshot = await target.ariaSnapshot({ timeout: 5_000 }).catch(() => null);
  if (snapshot === null) return null;
  const first = snapshot.split('\n')[0] ?? '';
  // "- button "name"" or, when the name holds a colon, "- 'button "name"'" with '' for a quote
  const quoted = /^- '?[a-z]+ ("(?:[^"\\]|\\.)*")/.exec(first.replace(/''/g, "'"));
  return quoted ? (JSON.parse(quoted[1]!) as string) : '';
}

/**
 * Collects the targets `classify` marks in `region`, in the screen's order, each found again by its
 * role, name and place among the same names: the screen may be drawn anew after a back, and a
 * mark on an element would not survive that.
 */
export async function collectTargets(
  region: Locator,
  classify: (root: Element) => MarkedTarget[],
  cap: number,
): Promise<Target[]> {
  for (let attempt = 1; ; attempt++) {
    const found = await markedTargets(region, classify);
    await region.evaluate((root) =>
      root.querySelectorAll('[data-world-target]').forEach((e) => e.removeAttribute('data-world-target')),
    );
    // a screen still drawing its later blocks can draw a tile anew between marking and reading it
    if (found !== null) return takeInTurn(found, cap);
    if (attempt === 3) throw new Error('the screen kept drawing its tiles anew while they were read');
  }
}

/** The targets `classify` marks, or null when a marked tile was drawn anew before it was read. */
async function markedTargets(
  region: Locator,
  classify: (root: Element) => MarkedTarget[],
): Promise<Target[] | null> {
  const marked = await region.evaluate(classify);
  const found: Target[] = [];
  for (const m of marked) {
    const element = region.locator(`[data-world-target="${m.mark}"]`);
    // only what is drawn can be tapped: a tile's hidden label is no target
    if (!(await element.isVisible())) continue;
    const name = await accessibleName(element);
    if (name === null) return null;
    if (!name) continue;
    const nth = await region
      .getByRole(m.role, { name: nameMatcher(name) })
      .evaluateAll(
        (els, mark) => els.findIndex((e) => e.getAttribute('data-world-target') === String(mark)),
        m.mark,
      );
    if (nth < 0) continue;
    const target: Target = { kind: m.kind, role: m.role, name, nth, nickname: m.nickname, title: m.title };
    // the same tile drawn twice (a post in two blocks) is tapped once
    if (
      found.some(
        (t) =>
          t.kind === target.kind &&
          t.name === name &&
          t.title === target.title &&
          t.nickname === target.nickname,
      )
    )
      continue;
    found.push(target);
  }
  return found;
}

/** At most `cap` targets, taking persons, posts and products in turn so each kind is tapped. */
function takeInTurn(targets: Target[], cap: number): Target[] {
  const byKind = (['사람', '글', '상품'] as const).map((kind) => targets.filter((t) => t.kind === kind));
  const taken: Target[] = [];
  for (let i = 0; taken.length < cap && byKind.some((list) => i < list.length); i++)
    for (const list of byKind) if (i < list.length && taken.length < cap) taken.push(list[i]!);
  // tapped in the order the screen draws them
  return taken.sort((a, b) => targets.indexOf(a) - targets.indexOf(b));
}

export const describeTarget = (t: Target) =>
  `${t.kind} "${t.name}"${t.nickname ? ` (${t.nickname})` : ''}${t.title && t.title !== t.name ? ` → 「${t.title}」` : ''}`;

/** What the engine and its newest web page show now, in a few words a failure can quote. */
export async function shownNow(page: Page): Promise<{
  seam: string;
  cover: string;
  postTitle: string;
  postWriter: string;
  postLoaded: boolean;
  headings: string;
}> {
  const engine = page.frame({ name: 'engine-primary' })!;
  const inEngine = await engine.evaluate((words) => {
    const text = document.body.innerText;
    const seam = new RegExp(words).exec(text)?.[0] ?? '';
    const covers = document.querySelectorAll('[data-testid="my-blog-cover"]');
    const cover = covers.length
      ? (covers[covers.length - 1] as HTMLElement).innerText.replace(/\s+/g, ' ')
      : '';
    const headings = [
      ...document.querySelectorAll('h1, h2, [role="heading"], [role="alertdialog"], [role="dialog"]'),
    ]
      .map((h) => (h as HTMLElement).innerText.trim())
      .filter(Boolean)
      .slice(0, 4)
      .join(' | ');
    return { seam, cover, headings };
  }, SEAM_WORDS.source);
  let postTitle = '';
  let postWriter = '';
  let postLoaded = false;
  let pageSeam = '';
  const webViews = page.frames().filter((f) => f.url().includes('/__wv/'));
  const web = webViews.at(-1);
  if (web) {
    const shown = await web
      .evaluate(
        (words) => ({
          title: document.querySelector('h1')?.textContent?.trim() ?? '',
          writer: document.getElementById('post-writer')?.textContent?.trim() ?? '',
          loaded: document.getElementById('post-counts')?.getAttribute('aria-busy') === 'false',
          seam: new RegExp(words).exec(document.body?.innerText ?? '')?.[0] ?? '',
        }),
        SEAM_WORDS.source,
      )
      .catch(() => ({ title: '', writer: '', loaded: false, seam: '' }));
    postTitle = shown.title;
    postWriter = shown.writer;
    postLoaded = shown.loaded;
    pageSeam = shown.seam;
  }
  return {
    seam: inEngine.seam || pageSeam,
    cover: inEngine.cover,
    postTitle,
    postWriter,
    postLoaded,
    headings: inEngine.headings,
  };
}

type Shown = Awaited<ReturnType<typeof shownNow>>;

/** Whether what is shown is what tapping `target` promised, and if not, why. */
function verdict(target: Target, shown: Shown): string {
  if (shown.seam) return `shows "${shown.seam}"`;
  if (target.kind === '사람') {
    if (!shown.cover) return 'no blog home';
    if (target.nickname && !shown.cover.includes(target.nickname))
      return `blog home under another name: "${shown.cover.slice(0, 80)}"`;
    return '';
  }
  if (!shown.postLoaded)
    return shown.postTitle ? `post page still loading: "${shown.postTitle}"` : 'no post page';
  // a tile may set the post's title head before its title ("[추천] …")
  if (target.title && target.title !== shown.postTitle && !target.title.endsWith(`] ${shown.postTitle}`))
    return `another post: "${shown.postTitle}"`;
  if (target.nickname && !shown.postWriter.startsWith(`${target.nickname} ·`))
    return `another writer: "${shown.postWriter}"`;
  return '';
}

// A post counts as settled only once it is the target's own post with its counts: right after the
// tap the page of the post before can still be in the page, loaded, until its route has gone.
const settled = (target: Target, shown: Shown) => shown.seam !== '' || verdict(target, shown) === '';

const describeShown = (s: Shown) =>
  [
    s.seam && `seam "${s.seam}"`,
    s.cover && `cover "${s.cover.slice(0, 80)}"`,
    s.postTitle && `page "${s.postTitle}" / "${s.postWriter}"`,
    s.headings && `headings "${s.headings}"`,
  ]
    .filter(Boolean)
    .join('; ') || 'nothing recognisable';

/** A screen of the world whose targets are tapped in turn. */
export interface LinkScreen {
  readonly name: string;
  /** Opens the screen from a fresh launch and returns its region once its tiles are drawn. */
  open(page: Page): Promise<Locator>;
  readonly classify: (root: Element) => MarkedTarget[];
}

/**
 * Taps every target of `screen` in turn and checks what each opens; each failure is a soft one
 * naming the screen, the target and what was shown, so one run lists every seam of the screen.
 * The count tapped and opened is recorded on the test.
 */
export async function tapEveryTarget(page: Page, screen: LinkScreen, cap: number): Promise<void> {
  let region = await screen.open(page);
  const targets = await collectTargets(region, screen.classify, cap);
  expect(targets.length, `${screen.name}: no person, post or product to tap`).toBeGreaterThan(0);
  let opened = 0;
  for (const target of targets) {
    await test.step(`${screen.name}: ${describeTarget(target)}`, async () => {
      const tap = region.getByRole(target.role, { name: nameMatcher(target.name) }).nth(target.nth);
      await untilScreensSettled(page);
      const tapped = await tap.click({ timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (!tapped) {
        expect.soft(false, `${screen.name}: ${describeTarget(target)} could not be tapped again`).toBe(true);
        return;
      }
      // Waits until the screen shows the target (the person's blog home, or the post's page with
      // its counts come, its words final then) or an error; a mismatch is read when the wait ends.
      // The post page's counts come from its own request to the stand-in, which a loaded machine
      // running the whole suite beside the development server has been seen to hold past 20 s.
      await expect
        .poll(async () => settled(target, await shownNow(page)), { timeout: 40_000 })
        .toBe(true)
        .catch(() => undefined);
      const shown = await shownNow(page);
      const why = verdict(target, shown);
      expect.soft(why, `${screen.name}: ${describeTarget(target)} → ${describeShown(shown)}`).toBe('');
      if (why === '') opened++;
      region = await backTo(page, screen, region);
    });
  }
  const line = `${screen.name}: ${targets.length} tapped, ${opened} opened`;
  test.info().annotations.push({ type: 'world links', description: line });
  await test.info().attach(`${screen.name} links`, {
    body: [line, ...targets.map(describeTarget)].join('\n'),
    contentType: 'text/plain',
  });
}

/** Back to the screen; a screen that back does not bring again is opened anew. */
async function backTo(page: Page, screen: LinkScreen, region: Locator): Promise<Locator> {
  await systemBack(page);
  const back = await expect(region)
    .toBeVisible({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (back) {
    await untilScreensSettled(page);
    return region;
  }
  test.info().annotations.push({
    type: 'world links',
    description: `${screen.name}: back did not return, opened again`,
  });
  return screen.open(page);
}

/** The side menu, from the menu button of the app bar shown now. */
export async function openSideMenuHere(engine: FrameLocator, page: Page): Promise<Locator> {
  const menu = engine.getByRole('navigation', { name: '사이드 메뉴' });
  await untilScreensSettled(page);
  await engine.getByRole('button', { name: '메뉴', exact: true }).filter({ visible: true }).first().click();
  await expect(menu).toHaveAttribute('data-visible', 'true');
  await untilScreensSettled(page);
  return menu;
}

/** Opens an entry of the side menu from the feed's app bar. */
export async function openFromSideMenu(page: Page, entry: string): Promise<FrameLocator> {
  const engine = engineFrame(page);
  const menu = await openSideMenuHere(engine, page);
  await menu.getByRole('button', { name: entry, exact: true }).click();
  return engine;
}
