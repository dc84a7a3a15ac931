import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { CommentType } from './model/comment_type.ts';
import { showCommentScreen } from './open_comment_screen.tsx';

describe('showCommentScreen', () => {
  it.each([
    [CommentType.post, 'comment'],
    [CommentType.myBlogPost, 'comment'],
    [CommentType.servicePost, 'comment'],
    [CommentType.recommendPost, 'comment'],
    [CommentType.clip, 'moment_comment'],
  ])('names the sheet of a %s "%s"', (commentType, name) => {
    const navigator = new NavigatorController();
    const args = { blogId: 'bloggerkim', logNo: 223, commentNoPosition: '', trackingCode: '', commentType };
    void showCommentScreen(navigator, args);
    expect(navigator.current?.settings.name).toBe(name);
  });
});
