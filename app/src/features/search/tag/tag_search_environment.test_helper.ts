/*
 * Builds a fake environment for tests of the tag search screen, along with numbered pages for it
 * to serve. The fakes append to one shared `events` list, so a test can check the order of logs,
 * launches and navigation across different functions. The caller's `reply` function decides the
 * contents, and `tagPage` makes replies of the right shape for it.
 */
import { vi } from 'vitest';
import type { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { TagRelatedList } from './model/tag_related_list.ts';
import type { TagSearchDataSource } from './tag_search_data_source.ts';
import type { tagSearchEnvironment } from './tag_search_environment.ts';

type Reply = (query: { type: string; page: number; keyword: string }) => Record<string, unknown>;

/**
 * A tag search environment that records, in order, every log and every screen it is asked to
 * open, and answers the contents from `reply`.
 */
export function recordingTagEnvironment(reply: Reply, { videoId = async () => 'V_TAG' } = {}) {
  // `events` holds the order as short texts, while `opened` keeps the full arguments of each
  // launch.
  const events: string[] = [];
  const opened: { name: string; args: unknown[] }[] = [];
  const launcher = new Proxy(
    {},
    {
      // Whatever property is read comes back as a recording function, so no launcher method has to
      // be listed. That includes `then`, so the launcher has to be passed on synchronously, as
      // `launcher()` does, and not awaited itself.
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          opened.push({ name: String(name), args });
          events.push(`open ${String(name)}`);
          // Every launch resolves to null, so the caller sees a screen that returned no result.
          return Promise.resolve(null);
        },
    },
  ) as ScreenLauncher;
  const source = {
    fetchContents: vi.fn(
      async (keyword: string, type: { wireValue: string }, _sorting: unknown, page: number) =>
        reply({ type: type.wireValue, page, keyword }),
    ),
    getTagRelatedList: vi.fn(async () => TagRelatedList.fromJson({ items: ['제주', '바다'] })),
  } as unknown as TagSearchDataSource;
  const env: typeof tagSearchEnvironment = {
    // `void` discards the new length that `push` returns, so these functions give undefined.
    pageView: (page: VordalogPage) => void events.push(`page ${page.name}`),
    click: (page: VordalogPage, code: string) => void events.push(`click ${page.name} ${code}`),
    scenioEnter: (params) => void events.push(`enter ${JSON.stringify(params)}`),
    scenioOccur: (classifier, params) => void events.push(`occur ${classifier} ${JSON.stringify(params)}`),
    scenioClick: (classifier, params) => void events.push(`scenio ${classifier} ${JSON.stringify(params)}`),
    launcher: () => launcher,
    getVideoId: vi.fn(async (blogId: string, docNo: string) => {
      // Recorded before `videoId` runs, so the lookup is in the list even when the test makes it
      // fail.
      events.push(`videoId ${blogId} ${docNo}`);
      return videoId();
    }),
    back: vi.fn(async () => void events.push('back')),
    logError: vi.fn(),
    // The same object on every call, so the mocks returned to the test are the ones the screen
    // uses.
    source: () => source,
    openUrl: (url: string) => void events.push(`openUrl ${url}`),
    call: (number: string) => void events.push(`call ${number}`),
  };
  return { env, events, opened, source };
}

/** `total` items of a tab paged by 20, numbered from 1. */
export function tagPage(total: number, page: number, item: (n: number) => Record<string, unknown>) {
  // With a total of 25, page 2 starts after 20 items and holds 21 to 25; page 3 is empty, but
  // still reports 25.
  const from = (page - 1) * 20;
  const count = Math.max(0, Math.min(20, total - from));
  return { totalCount: total, items: Array.from({ length: count }, (_, i) => item(from + i + 1)) };
}
