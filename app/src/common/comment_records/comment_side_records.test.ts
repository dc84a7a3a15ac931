import { afterEach, describe, expect, it } from 'vitest';
import { RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import {
  CommentFaceletResult,
  CommentMentionBuddyItem,
  CommentMentionBuddyList,
  CommentReportResult,
  CommentReportResultExtension,
} from './comment_side_records';

afterEach(() => setApiTarget(new RealApiTarget()));

describe('side records', () => {
  it.each([
    ['%EB%B3%84+%EB%B9%9B', '별 빛'],
    ['%E0%A4', '%E0%A4'],
  ])('decodes the nickname %s as %s', (nickname, expected) => {
    expect(CommentMentionBuddyItem.fromJson({ nickname }).nickname).toBe(expected);
  });

  it('names a candidate without nickname by its user id', () => {
    expect(CommentMentionBuddyItem.fromJson({ userId: 'sky01' }).displayName).toBe('sky01');
    const list = CommentMentionBuddyList.fromJson({});
    expect([list.page, list.totalCount]).toEqual([1, 0]);
  });

  it.each([
    ['one facelet as an object', { facelets: { facelet: { faceletId: 'f1' } } }, 1, ''],
    ['two facelets', { facelets: { facelet: [{ faceletId: 'f1' }, { faceletId: 'f2' }] } }, 2, ''],
    ['no facelets', {}, 0, '0'],
  ])('%s', (_, json, count, faceletCount) => {
    const result = CommentFaceletResult.fromJson(json);
    expect(result.facelets.facelet).toHaveLength(count);
    if (faceletCount !== '') expect(result.faceletCount).toBe(faceletCount);
  });

  it('cuts the report title to 100 characters and leaves empty optional values out', () => {
    const url = new URL(
      CommentReportResultExtension.url(
        CommentReportResult.fromJson({ svc: 'blog', ctitle: '가'.repeat(150), cid: '5', cwriter: 'sky' }),
      ),
    );
    expect(url.origin + url.pathname).toBe('https://report.blog.localhost/report');
    expect(url.searchParams.get('ctitle')).toBe('가'.repeat(100));
    expect([...url.searchParams.keys()]).toEqual([
      'env',
      'svc',
      'vsvc',
      'ctype',
      'cid',
      'cwriter',
      'ctitle',
      'returl',
    ]);
    expect(url.searchParams.get('returl')).toBe('vordablog://commonReport');
  });

  it('counts the report title by characters, so an emoji at the cut is kept whole', () => {
    const ctitle = '가'.repeat(98) + '😀😀😀';
    const url = new URL(
      CommentReportResultExtension.url(
        CommentReportResult.fromJson({ svc: 'blog', ctitle, cid: '5', cwriter: 'sky' }),
      ),
    );
    expect(url.searchParams.get('ctitle')).toBe('가'.repeat(98) + '😀😀');
  });
});
