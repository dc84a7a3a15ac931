/*
 * Builds the dependencies for feed screen tests, with canned header and feed replies and spies for
 * the logs and the opened pages, so a test can run the controller and read back what it did.
 */
import { vi } from 'vitest';
import type { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import type { NewMaterialFeedView } from '@/common/writing_material_records/new_material_feed_view.ts';
import type { WritingMaterialFeedDeps } from './writing_material_feed_controller.ts';

/** The feed screen's requests answered with `info` (or its failure) and `pages` in turn, every log recorded. */
export function fakeFeedDeps(info: MaterialInfoView | null | Error, pages: readonly NewMaterialFeedView[]) {
  const feed = vi.fn();
  for (const page of pages) feed.mockResolvedValueOnce(page);
  // Once the queue is used up, the last page is repeated; with no pages at all the answer is
  // undefined.
  feed.mockResolvedValue(pages.at(-1));
  const header = vi.fn(async () => {
    if (info instanceof Error) throw info;
    return info;
  });
  return {
    // Each call returns a new object around the same two spies, so a test can call it again to
    // inspect the controller's requests.
    dataSource: () => ({ getNewMaterialInfo: header, getNewMaterialFeed: feed }),
    webBase: () => 'https://m.blog.localhost',
    click: vi.fn(),
    pageView: vi.fn(),
    enter: vi.fn(),
    exposure: vi.fn(),
    sceneClick: vi.fn(),
    openPost: vi.fn(),
    openBlog: vi.fn(),
    openMoreInfo: vi.fn(),
    logError: () => undefined,
  } satisfies WritingMaterialFeedDeps;
}
