/*
 * Checks that a Kivo event's category follows the loaded meta information, using hand-made cubits
 * and an environment that records what the log sends.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COMMENT_META_INFO } from '@/common/comment_records/comment_meta_info';
import type { CommentScreenCubits } from './comment_screen_cubits';
import type { CommentScreenEnvironment } from './comment_screen_environment';
import { CommentScreenLog } from './comment_screen_log';
import { CommentType } from './model/comment_type';

const ARGS = {
  blogId: 'bloggerkim',
  logNo: 24,
  commentNoPosition: '',
  trackingCode: '',
  commentType: CommentType.post,
};

describe('the comment screen log', () => {
  it.each([
    { name: 'before the meta information', meta: undefined, category: 'vordacomment.none' },
    { name: "on the owner's blog", meta: { isUserBlogOwner: true }, category: 'vordacomment.my' },
    { name: "on another's blog", meta: { isUserBlogOwner: false }, category: 'vordacomment' },
  ])('sends Kivo events $name under $category', ({ meta, category }) => {
    const sent: string[] = [];
    // With meta undefined the && leaves data undefined, which is the not-yet-loaded case;
    // otherwise the row's owner flag overrides the default.
    const cubits = {
      of: { meta: { state: { data: meta && { ...DEFAULT_COMMENT_META_INFO, ...meta } } } },
    } as unknown as CommentScreenCubits;
    const env = {
      kivoEvent: (...args: string[]) => void sent.push(args.join(' ')),
    } as unknown as CommentScreenEnvironment;
    new CommentScreenLog(ARGS, cubits, env).sendKivoEvent('vordacomment.go.to.post', 'tap');
    // Comparing the whole array also proves that a single event was sent, and the joined string
    // fixes the argument order: category, name, action.
    expect(sent).toEqual([`${category} vordacomment.go.to.post tap`]);
  });
});
