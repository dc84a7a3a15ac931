/*
 * Checks that a seed given to the comment sheet's opener ends up in the arguments of the top
 * route.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { showCommentList } from './comment_sheet.ts';

describe('showCommentList', () => {
  it.each([
    [
      'a clip’s sheet carries the clip’s seed',
      '{"seedMediaId":"v1"}',
      { seedParameter: '{"seedMediaId":"v1"}' },
    ],
    ['a sheet without a seed carries nothing', undefined, undefined],
  ])('%s', (_name, seedParameter, carried) => {
    const navigator = new NavigatorController();
    const args = { blogId: 'bloggerkim', logNo: '223', commentNoPosition: '', trackingCode: '' };
    void showCommentList(navigator, { ...args, commentType: 'clip', seedParameter });
    // Nothing is awaited before this, so the route must be on the navigator by the time the call
    // returns.
    expect(navigator.current?.settings.arguments).toEqual(carried);
  });
});
