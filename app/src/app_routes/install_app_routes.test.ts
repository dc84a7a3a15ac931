import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TapScreenCode } from '@/common/routes/tap_screen_code';
import {
  InPlaceScreenRegistry,
  type CommentSheetArguments,
  type SympathySheetArguments,
} from '@/common/screen_launcher/in_place_screens';
import { installAppRoutes } from './install_app_routes.ts';

// Each sheet's opener counts as loaded once its module is first evaluated; what it was asked to
// open is recorded.
const sheets = vi.hoisted(() => ({ loaded: [] as string[], opened: [] as unknown[][] }));
vi.mock('./comment_sheet.ts', () => {
  sheets.loaded.push('comments');
  return {
    showCommentList: async (...args: unknown[]) => void sheets.opened.push(['comments', ...args]),
    preloadCommentSheet: async () => undefined,
  };
});
vi.mock('./sympathy_list_sheet.tsx', () => {
  sheets.loaded.push('likes');
  return { showSympathyListSheet: async (...args: unknown[]) => void sheets.opened.push(['likes', ...args]) };
});
vi.mock('@/features/side_menu/side_menu_screen_route', () => ({ sideMenuRoutePage: () => null }));

const COMMENTS: CommentSheetArguments = {
  blogId: 'bread_diary',
  commentNoPosition: '',
  logNo: '223400000001',
  trackingCode: '',
  commentType: 'post',
  isFeed: true,
};
const LIKES: SympathySheetArguments = {
  blogId: 'bread_diary',
  isClip: false,
  logNo: '223400000001',
  listType: 'feed',
  videoId: '',
};

describe('installAppRoutes', () => {
  it('loads the comment and likes sheets’ openers with the tap screens’ code, not with the route table', async () => {
    installAppRoutes();
    expect(sheets.loaded).toEqual([]);
    await TapScreenCode.preload();
    expect(sheets.loaded.sort()).toEqual(['comments', 'likes']);
  });

  it('hands each sheet the navigator and the arguments it was opened with', async () => {
    installAppRoutes();
    const screens = InPlaceScreenRegistry.current!;
    const navigator = new NavigatorController();
    await screens.showCommentList(navigator, COMMENTS);
    await screens.showSympathyList(navigator, LIKES);
    expect(sheets.opened).toEqual([
      ['comments', navigator, COMMENTS],
      ['likes', navigator, LIKES],
    ]);
  });
});
