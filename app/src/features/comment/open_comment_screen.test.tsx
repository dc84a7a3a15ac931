/*
 * Opens the comment sheet on a bare navigator and checks what it does to the world around it: the
 * route name it takes, what the page below hears once the sheet is gone, and which close click is
 * logged. The host and the click log are replaced by arrays that collect strings, so each case
 * compares plain lists. Closing is played by popping the navigator and awaiting the promise the
 * opening returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';
import type * as Vordalog from '@/common/vordalog/vordalog';
import type { CommentSheetHost } from './comment_sheet_environment.ts';
import { CommentType } from './model/comment_type.ts';
import { showCommentScreen } from './open_comment_screen.tsx';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations, and its factory uses this
 * array.
 */
const clicks = vi.hoisted(() => [] as string[]);
// Only the click function is replaced; the rest of the module stays real.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<typeof Vordalog>()),
  vordalogClick: (service: string, page: { name: string }, code: string) =>
    void clicks.push(`${service} ${page.name} ${code}`),
}));

/** A host that only notes what the sheet told the page below. */
function fakeHost() {
  const told: string[] = [];
  const host: CommentSheetHost = {
    reloadPage: (page) => void told.push(`reload ${page}`),
    refreshCounts: (logNo) => void told.push(`counts ${logNo}`),
  };
  return { host, told };
}

afterEach(() => {
  // The key is shared by the whole module, so a navigator left in it would be read as the page
  // below in the next case.
  navigatorKey.currentState = null;
});

describe('showCommentScreen', () => {
  it.each([
    [CommentType.post, 'comment'],
    [CommentType.myBlogPost, 'moment_comment'],
    [CommentType.servicePost, 'moment_comment'],
    [CommentType.recommendPost, 'moment_comment'],
    [CommentType.clip, 'moment_comment'],
  ])('names the sheet of a %s "%s"', (commentType, name) => {
    const navigator = new NavigatorController();
    const args = { blogId: 'bloggerkim', logNo: 223, commentNoPosition: '', trackingCode: '', commentType };
    void showCommentScreen(navigator, args, fakeHost().host);
    // Read without awaiting, since the sheet's route is already pushed when the call returns its
    // promise.
    expect(navigator.current?.settings.name).toBe(name);
  });

  it.each([
    ['a post page', 'end_page', ['reload end_page']],
    ['the in-app browser', 'in_app_browser', ['reload in_app_browser']],
    ['a modal web page', 'modal_web_view', ['reload modal_web_view']],
    ['any other screen', 'my_blog', ['counts 223']],
  ])('once closed over %s, tells the page below once', async (_case, below, expected) => {
    const navigator = new NavigatorController();
    // The page below is looked up through this key, not through the navigator handed to the call,
    // so both must be the same one.
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ settings: { name: below }, builder: () => null }));
    const { host, told } = fakeHost();
    const args = {
      blogId: 'bloggerkim',
      logNo: 223,
      commentNoPosition: '',
      trackingCode: '',
      commentType: CommentType.post,
    };
    const closed = showCommentScreen(navigator, args, host);
    expect(told).toEqual([]);
    navigator.pop();
    await closed;
    // The page below is told in an animation frame requested after the sheet closes, which may
    // come later than the awaited promise.
    await waitFor(() => expect(told).toEqual(expected));
  });

  it.each([
    ['over a post page', 'end_page', {}, CommentType.post, ['Dodorozu.post endCommentList pst.reclz']],
    [
      'from the feed',
      'main',
      { isFeed: true },
      CommentType.servicePost,
      ['Dodorozu.home feedListComment vcomment.modalclose'],
    ],
    ['of a clip', 'clip_viewer', {}, CommentType.clip, ['Dodorozu.home comment vcomment.modalclose']],
    [
      'from a blog home',
      'my_blog',
      { isIndividualHome: true },
      CommentType.myBlogPost,
      ['Dodorozu.post commentList vcomment.modalclose'],
    ],
    ['anywhere else', 'my_blog', {}, CommentType.post, []],
  ])('closing the sheet %s logs its close click', async (_case, below, flags, commentType, expected) => {
    // Emptied in place because the mock holds this very array.
    clicks.length = 0;
    const navigator = new NavigatorController();
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ settings: { name: below }, builder: () => null }));
    const args = {
      blogId: 'bloggerkim',
      logNo: 223,
      commentNoPosition: '',
      trackingCode: '',
      commentType,
      ...flags,
    };
    const closed = showCommentScreen(navigator, args, fakeHost().host);
    navigator.pop();
    await closed;
    // No waiting here: the click is logged before the promise completes.
    expect(clicks).toEqual(expected);
  });
});
