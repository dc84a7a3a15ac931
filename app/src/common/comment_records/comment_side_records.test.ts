/*
 * Checks the smaller records around the comment box: mention candidates, facelets and the report
 * page's address. The first two are read from JSON and examined field by field. For reports, a
 * record is turned into a URL, which is parsed again so that its parameters can be compared by
 * name, order and decoded value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import {
  CommentFaceletResult,
  CommentMentionBuddyItem,
  CommentMentionBuddyList,
  CommentReportResult,
  CommentReportResultExtension,
} from './comment_side_records';

// The server phase is shared between tests, so the real one is restored after each.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('side records', () => {
  // A plus sign stands for a space, as in form encoding. '%E0%A4' is a UTF-8 sequence cut short,
  // which cannot be decoded, so the raw text is kept instead of failing the record.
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

  // A single facelet may arrive as a bare object instead of an array, and both shapes must give an
  // array. An empty last column means that the row does not check `faceletCount`, which is a text:
  // '0', not 0.
  it.each([
    ['one facelet as an object', { facelets: { facelet: { faceletId: 'f1' } } }, 1, ''],
    ['two facelets', { facelets: { facelet: [{ faceletId: 'f1' }, { faceletId: 'f2' }] } }, 2, ''],
    ['no facelets', {}, 0, '0'],
  ])('%s', (_, json, count, faceletCount) => {
    const result = CommentFaceletResult.fromJson(json);
    expect(result.facelets.facelet).toHaveLength(count);
    if (faceletCount !== '') expect(result.faceletCount).toBe(faceletCount);
  });

  // The title shrinks from 150 characters to 100. `vsvc` and `ctype` are present although the
  // input lacks them, while `rcountry`, `rlang` and `cwriterenc` are dropped when empty.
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

  // The input holds values that must not get through: `env` is sent as 'mobile' despite 'pc', and
  // `reportUrl` and `memtype` do not appear. The '&' in the title shows why encoding matters, as a
  // bare one would split the parameter.
  it('puts every report value in its place, encoded, and leaves out what the page is not given', () => {
    const result = CommentReportResult.fromJson({
      svc: 'blog',
      vsvc: 'vordacomment',
      ctype: 'comment',
      cid: '223401118_201_22_7001',
      ctitle: '봄 산책 & 벚꽃',
      cwriter: 'sky 01',
      cwriterenc: 'c2t5',
      reportUrl: 'https://elsewhere.localhost/report',
      rlang: 'ko',
      rcountry: 'KR',
      memtype: 'member',
      env: 'pc',
    });
    const url = new URL(CommentReportResultExtension.url(result));
    expect([...url.searchParams]).toEqual([
      ['rcountry', 'KR'],
      ['rlang', 'ko'],
      ['env', 'mobile'],
      ['svc', 'blog'],
      ['vsvc', 'vordacomment'],
      ['ctype', 'comment'],
      ['cid', '223401118_201_22_7001'],
      ['cwriter', 'sky 01'],
      ['cwriterenc', 'c2t5'],
      ['ctitle', '봄 산책 & 벚꽃'],
      ['returl', 'vordablog://commonReport'],
    ]);
    // `searchParams` decodes what it returns, so the escaping itself can be seen only in the raw
    // query.
    expect(url.search).toContain('returl=vordablog%3A%2F%2FcommonReport');
  });

  // 98 syllables and 3 emoji are 101 characters, so one emoji goes. Each emoji takes two UTF-16
  // units, so a cut at 100 units would keep just one emoji instead of two.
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
