/*
 * Builds a full set of in-memory collaborators for the controller, so that a test steers kinds,
 * page replies and frame tasks through three callbacks and reads the rest back from spies.
 */
import { vi } from 'vitest';
import { BlogKeyModel } from '@/common/my_blog_records/blog_key_model';
import type { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import type { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import type { MyWritingMaterialDeps } from './my_writing_material_controller.ts';

/**
 * The collection screen's collaborators over `categories`; a kind page answers what `reply` gives
 * for its "type:year:page" key, and a frame's task runs when `afterFrame` lets it.
 */
export function fakeCollectionDeps(options: {
  categories: () => MaterialCategoryInfo[];
  reply: (key: string) => MyMaterialListView | Error | Promise<MyMaterialListView>;
  afterFrame: (task: () => void) => void;
}) {
  return {
    dataSource: () => ({
      getMyMaterialCategoryList: async () => options.categories(),
      getAllMyMaterialList: async (
        _blogId: string,
        type: number | null | undefined,
        p: number,
        year?: string | null,
      ) => {
        // A null or absent year leaves the middle part blank: kind 1, page 1 is "1::1", and with
        // year 2025 it is "1:2025:1".
        const reply = await options.reply(`${type}:${year ?? ''}:${p}`);
        // Failures travel as values and are thrown here, so a reply table can hold them beside
        // pages.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
    getBlogKey: async () => new BlogKeyModel({ blogNo: 42, blogUserNo: 1, relationType: '' }),
    getCover: async () => ({ nickname: '김블로거', blogId: 'bloggerkim' }),
    blockedOf: vi.fn(async () => [] as string[]),
    showUnblock: vi.fn(),
    close: vi.fn(),
    webBase: () => 'https://m.blog.localhost',
    share: vi.fn(),
    click: vi.fn(),
    pageView: vi.fn(),
    enter: vi.fn(),
    occur: vi.fn(),
    exposure: vi.fn(),
    sceneClick: vi.fn(),
    openPost: vi.fn(),
    openBlog: vi.fn(),
    logError: vi.fn(),
    afterFrame: options.afterFrame,
    // Never fires, and hands back a cancel that does nothing; a test of refreshes puts its own in
    // place.
    refreshEvents: () => () => undefined,
    logHolderError: () => undefined,
  } satisfies MyWritingMaterialDeps;
}
