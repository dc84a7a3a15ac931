/*
 * Checks how the clip records are read from service JSON, host arguments and stored seeds, and how
 * they are written, compared and printed. Most groups feed a tiny input to one record and look at
 * the fields of interest, leaving the rest to defaults. Two reading styles meet here: the document
 * records reject fields of the wrong kind with a TypeError, while the viewer item built from host
 * arguments falls back to defaults. Each test builds its own values, so the tests can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { clipSeedMake } from '@/common/clip_records/clip_seed';
import { ClipCommentInfo } from '@/common/clip_records/clip_comment_info.ts';
import { ClipCustomInfoJson } from './clip_custom_info_json.ts';
import { ClipDirectory, ClipDocument } from '@/common/clip_records/clip_document.ts';
import { ClipErrorCode } from './clip_error_code.ts';
import { ClipOpenType } from '@/common/clip_records/clip_open_type.ts';
import { ClipRecId, ClipRecIdRecommendBy, ClipRecIdSortingType } from '@/common/clip_records/clip_rec_id.ts';
import { clipSeedFromJson } from './clip_seed_from_json.ts';
import { ClipUserInfo } from '@/common/clip_records/clip_user_info.ts';
import {
  ClipRecentlyItems,
  ClipRecommendedItems,
  ClipViewItem,
} from '@/common/clip_records/clip_view_item.ts';
import { ClipViewerItem } from './clip_viewer_item.ts';
import { EncodingType } from '@/common/clip_records/encoding_type.ts';
import { RestrictBlockType } from '@/common/clip_records/restrict_block_type.ts';
import { UserRelationState } from '@/common/clip_records/user_relation_state.ts';

describe('ClipDocument', () => {
  // Each enum has its own fallback for values it does not know: block types go to restricted, open
  // types to open and encoding types to encoding. Fractions match no member, so 1.5 is not read as
  // 1, whereas a plain number such as 3.9 is cut to 3.
  it.each([
    { name: 'absent block type', json: {}, field: 'blockType', value: RestrictBlockType.normal },
    {
      name: 'block type outside the table',
      json: { blockType: 5 },
      field: 'blockType',
      value: RestrictBlockType.restricted,
    },
    {
      name: 'block type as a text',
      json: { blockType: '3' },
      field: 'blockType',
      value: RestrictBlockType.restricted,
    },
    {
      name: 'block type in the table',
      json: { blockType: 9 },
      field: 'blockType',
      value: RestrictBlockType.excludeMainExposure,
    },
    {
      name: 'open type outside the table',
      json: { openType: 2 },
      field: 'openType',
      value: ClipOpenType.open,
    },
    { name: 'private open type', json: { openType: 1 }, field: 'openType', value: ClipOpenType.private },
    { name: 'a fractional open type', json: { openType: 1.5 }, field: 'openType', value: ClipOpenType.open },
    {
      name: 'a fractional block type',
      json: { blockType: 1.5 },
      field: 'blockType',
      value: RestrictBlockType.restricted,
    },
    {
      name: 'a fractional encoding type',
      json: { encodingType: 2.5 },
      field: 'encodingType',
      value: EncodingType.encoding,
    },
    { name: 'null directory', json: { directory: null }, field: 'directory', value: undefined },
    { name: 'a fractional number', json: { playCnt: 3.9 }, field: 'playCnt', value: 3 },
    { name: 'the clip number from "momentNo"', json: { momentNo: 44 }, field: 'clipNo', value: 44 },
  ])('reads $name', ({ json, field, value }) => {
    // The table holds field names as plain strings, so the cast is needed to index the record.
    expect(ClipDocument.fromJson(json)[field as keyof ClipDocument]).toEqual(value);
  });

  it('writes every field under its key, enums as wire integers and an absent folder as null', () => {
    const json = ClipDocument.fromJson({ momentNo: 4, openType: 1, blockType: 3, encodingType: 2 }).toJson();
    // Four fields went in and the full key set comes out, so absent fields are written with their
    // defaults and not left out.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({
      momentNo: 4,
      openType: 1,
      blockType: 3,
      encodingType: 2,
      directory: null,
      tags: [],
    });
  });

  it('prints its fields by their names, enumerations as the enumeration and the member', () => {
    const text = String(ClipDocument.fromJson({ momentNo: 4, openType: 1, blockType: 3, encodingType: 2 }));
    // The debug text uses the record's own name clipNo, although the value 4 came in as momentNo.
    // Checking the start, two middle stretches and the end pins the order without repeating the
    // whole text.
    expect(text.startsWith('ClipDocument(vordaId: , blogId: , blogNo: 0, docNo: 0, clipNo: 4, ')).toBe(true);
    expect(text).toContain(
      'openType: ClipOpenType.private, blockType: RestrictBlockType.restricted, platformType: 0',
    );
    expect(text).toContain('encodingType: EncodingType.failed, userRelationType: 0');
    expect(text.endsWith('directory: null)')).toBe(true);
  });

  // Unlike unknown enum values, a wrong kind is an error. In the list, the number 1 beside a valid
  // text is enough to fail the whole document.
  it.each([
    { name: 'an integer given as text', json: { docNo: '3' } },
    { name: 'a flag-like text in a text list', json: { tags: ['a', 1] } },
    { name: 'a folder that is no object', json: { directory: 'x' } },
  ])('fails the read on $name', ({ json }) => {
    expect(() => ClipDocument.fromJson(json)).toThrow(TypeError);
  });

  // An empty folder object is still a folder, with number 99, whereas a null folder reads as
  // undefined.
  it('an empty folder has number 99', () => {
    expect(ClipDirectory.fromJson({})).toMatchObject({ seq: 99, name: '' });
  });
});

describe('small clip records', () => {
  // Each row wraps its read in a function, so it runs inside the test and a throw is reported
  // under that row's name.
  it.each([
    {
      name: 'relation defaults',
      read: () => UserRelationState.fromJson({}),
      expected: { block: false, relationType: 4, blogBlock: false },
    },
    {
      name: 'comment number as a number',
      // The comment number is held as text, so the number 123 becomes "123", and the absent parent
      // number becomes the empty text.
      read: () => ClipCommentInfo.fromJson({ commentNo: 123 }),
      expected: { commentNo: '123', parentCommentNo: '' },
    },
    {
      name: 'comment clip title from "momentTitle"',
      read: () => ClipCommentInfo.fromJson({ momentTitle: '제목' }),
      expected: { clipTitle: '제목' },
    },
    {
      name: 'user flags default false',
      read: () => ClipUserInfo.fromJson({ writeBlocked: true }),
      expected: { writeBlocked: true, statAllowYn: false },
    },
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected);
  });

  // Service flags must be real booleans here. The viewer item's isOwner does take "y", because
  // host arguments arrive as text.
  it('a flag given as "Y" fails the strict read', () => {
    expect(() => UserRelationState.fromJson({ block: 'Y' })).toThrow(TypeError);
  });

  it('the debug text names the record and its fields', () => {
    expect(String(new UserRelationState())).toBe(
      'UserRelationState(block: false, relationType: 4, blogBlock: false)',
    );
  });
});

describe('ClipViewerItem.fromArgs', () => {
  // Host arguments are a flat map of texts, so the nested info has to travel as JSON text.
  const info = (fields: object) => JSON.stringify(fields);

  // The info is read first and the top-level arguments fill its gaps. In the third row "b1"
  // replaces "b2", but docNo 0 and the empty nickname count as no value, so "7" and "n" remain.
  // Missing info means not found, whereas broken JSON or a wrongly typed field gives the empty
  // info, which carries no error.
  it.each([
    {
      name: 'without "customInfoJson": the not-found info from the top-level arguments',
      args: { blogId: 'b2', docNo: '7', nickname: 'n' },
      item: { blogId: 'b2', docNo: '7', nickname: 'n' },
      custom: {
        errorCode: 'DOCUMENT_NOT_FOUND',
        errorMessage: '게시물이 삭제되었거나\n존재하지 않습니다.',
        docNo: 7,
      },
    },
    {
      name: 'an info that is not JSON: the empty info',
      args: { blogId: 'b2', docNo: '7', nickname: 'n', customInfoJson: '{oops' },
      item: { blogId: 'b2', docNo: '7', nickname: 'n' },
      custom: { errorCode: '', errorMessage: '', docNo: 0 },
    },
    {
      name: 'the info wins where it has values',
      args: {
        blogId: 'b2',
        docNo: '7',
        nickname: 'n',
        customInfoJson: info({ domainIdOrBlogId: 'b1', docNo: 0, nickname: '' }),
      },
      item: { blogId: 'b1', docNo: '7', nickname: 'n' },
      custom: { domainIdOrBlogId: 'b1' },
    },
    {
      name: 'an info with a field of the wrong kind: the empty info',
      args: { blogId: 'b2', customInfoJson: info({ docNo: 'x' }) },
      item: { blogId: 'b2' },
      custom: { errorCode: '', domainIdOrBlogId: '' },
    },
  ])('$name', ({ args, item, custom }) => {
    const read = ClipViewerItem.fromArgs(args as Record<string, string>);
    expect(read).toMatchObject(item);
    expect(read.customInfoJson).toMatchObject(custom);
  });

  // The whole text must be an integer, so "12a" gives 0 and not 12. Surrounding blanks and
  // hexadecimal are accepted: 0x1f is 1 × 16 + 15 = 31.
  it.each([
    ['12a', 0],
    [undefined, 0],
    ['-3', -3],
    [' 0x1f ', 31],
  ])('likeCount %j reads %d', (text, count) => {
    expect(ClipViewerItem.fromArgs(text === undefined ? {} : { likeCount: text }).likeCount).toBe(count);
  });

  // Letter case does not matter, but the whole word does: "y" is true while "yes" is false.
  it.each([
    ['y', true],
    ['yes', false],
    ['1', true],
    ['True', true],
    ['0', false],
  ])('isOwner %j reads %s', (text, owner) => {
    expect(ClipViewerItem.fromArgs({ isOwner: text }).isOwner).toBe(owner);
  });

  // The play count may be a display text such as "1.2만", which a numeric field would lose, so it
  // must stay text.
  it('comes back equal through its JSON text, docNo and playCount as texts', () => {
    const item = ClipViewerItem.fromArgs({
      blogId: 'a',
      docNo: '3',
      playCount: '1.2만',
      index: '2',
      customInfoJson: info({ errorCode: 'X' }),
    });
    // Going through real JSON text proves that toJson yields nothing that serialisation would drop
    // or change.
    const json = JSON.parse(JSON.stringify(item.toJson()));
    expect(json).toMatchObject({ docNo: '3', playCount: '1.2만', customInfoJson: { errorCode: 'X' } });
    expect(ClipViewerItem.fromJson(json).equals(item)).toBe(true);
  });

  it('names the author by nickname, else blog id', () => {
    expect(new ClipViewerItem({ blogId: 'b', nickname: '' }).username).toBe('b');
    expect(new ClipViewerItem({ blogId: 'b', nickname: '닉' }).username).toBe('닉');
  });

  // The two infos are separate objects, so they are compared with equals; toBe would fail.
  it('an empty info read from null is the empty info', () => {
    expect(
      ClipViewerItem.fromJson({ customInfoJson: null }).customInfoJson.equals(new ClipCustomInfoJson()),
    ).toBe(true);
  });
});

describe('the viewer seed and its recommendation', () => {
  // The third argument is the recommendation. An empty text leaves the "recId" key out altogether,
  // while "{}" counts as given, and index 6 is the seventh place.
  it('a seed without a recommendation has 12 keys; with one, "recId" is seventh of 13', () => {
    expect(Object.keys(clipSeedMake('b', '1', '', 'v'))).toHaveLength(12);
    const keys = Object.keys(clipSeedMake('b', '1', '{}', 'v'));
    expect(keys).toHaveLength(13);
    expect(keys[6]).toBe('recId');
  });

  it('a seed read back is normalised: constants rewritten, extra keys dropped', () => {
    const seed = clipSeedFromJson({ seedMediaId: 'v', blogId: 'b', docNo: '1', mediaType: 'X', extra: 'y' });
    expect(seed.mediaType).toBe('VOD');
    expect(seed).not.toHaveProperty('extra');
    // A seed must carry its media id key, yet the next check shows that an empty id is accepted.
    expect(() => clipSeedFromJson({ blogId: 'b' })).toThrow();
    expect(clipSeedFromJson({ seedMediaId: '' }).seedMediaId).toBe('');
  });

  // Matching is case-sensitive, unlike ClipErrorCode.decode: "search" misses "SEARCH" and falls
  // back to recommendedClip.
  it.each([
    ['', ClipRecIdRecommendBy.recommendedClip],
    ['search', ClipRecIdRecommendBy.recommendedClip],
    ['SEARCH', ClipRecIdRecommendBy.search],
  ])('recommendBy %j decodes to %s', (text, member) => {
    expect(ClipRecIdRecommendBy.decode(text)).toBe(member);
  });

  it.each([
    [0, ClipOpenType.open],
    [1, ClipOpenType.private],
    [2, ClipOpenType.open],
  ])('open type %i decodes to %s', (wire, member) => {
    expect(ClipOpenType.decode(wire)).toBe(member);
  });

  it('names a recommendation origin by its enumeration and member, and writes its wire text', () => {
    expect(String(ClipRecIdRecommendBy.hashTag)).toBe('ClipRecIdRecommendBy.hashTag');
    expect(new ClipRecId(ClipRecIdRecommendBy.hashTag).toJson().recommendBy).toBe('HASH_TAG');
  });

  it('writes its compact JSON in table order', () => {
    // The arguments are positional, so the differing values help catch a swap: 2 must land in
    // seedMomentIndex, and completeOnly must be the one false flag. The left-out documents are
    // omitted and must be written as an empty list.
    const recId = new ClipRecId(
      ClipRecIdRecommendBy.blogHome,
      '',
      '',
      '',
      'b',
      'latest',
      0,
      0,
      0,
      0,
      2,
      false,
      true,
      true,
    );
    expect(recId.jsonString).toBe(
      '{"recommendBy":"BLOG_HOME","keyword":"","sortType":"","query":"","blogId":"b","momentSortType":"latest","dateTime":0,"display":0,"version":0,"count":0,"seedMomentIndex":2,"completeOnly":false,"exposableOnly":true,"publicOnly":true,"excludeDocNo":[]}',
    );
  });
});

describe('ClipRecId as a value', () => {
  // Holds all other fields fixed, so two results can differ only in keyword or left-out documents.
  const search = (keyword: string, excludeDocNo: number[] = []) =>
    new ClipRecId(
      ClipRecIdRecommendBy.search,
      keyword,
      'sim',
      '',
      '',
      '',
      0,
      0,
      0,
      0,
      3,
      false,
      false,
      false,
      excludeDocNo,
    );

  it('is equal, and hashes alike, exactly when every field is', () => {
    expect([search('봄').equals(search('봄')), search('봄').hashCode === search('봄').hashCode]).toEqual([
      true,
      true,
    ]);
    // The samples differ in keyword, left-out documents and origin. Differing hashes are expected
    // of these particular values; hashes in general may collide, so a new sample could fail here
    // without equality being broken.
    for (const other of [
      search('여름'),
      search('봄', [7]),
      new ClipRecId(ClipRecIdRecommendBy.hashTag, '봄', 'sim'),
    ])
      expect([search('봄').equals(other), search('봄').hashCode === other.hashCode]).toEqual([false, false]);
  });

  it('keeps its own read-only copy of the left-out documents', () => {
    const given = [7];
    const recId = search('봄', given);
    // The caller's array grows after construction, yet the record must still hold just 7. Sharing
    // the array would let a later push change the record's equality and hash.
    given.push(8);
    expect([recId.excludeDocNo, Object.isFrozen(recId.excludeDocNo)]).toEqual([[7], true]);
  });

  it.each([
    { member: ClipRecIdSortingType.sim, wire: 'sim', text: 'ClipRecIdSortingType.sim' },
    { member: ClipRecIdSortingType.date, wire: 'date', text: 'ClipRecIdSortingType.date' },
  ])('a sort $wire is written by its name and printed with its type', ({ member, wire, text }) => {
    expect([member.name, String(member)]).toEqual([wire, text]);
  });

  it('names each field in its debug text, the origin by its member name', () => {
    expect(String(search('봄', [7, 8]))).toBe(
      'ClipRecId(recommendBy: ClipRecIdRecommendBy.search, keyword: 봄, sortType: sim, query: , blogId: , momentSortType: , dateTime: 0, display: 0, version: 0, count: 0, seedMomentIndex: 3, completeOnly: false, exposableOnly: false, publicOnly: false, excludeDocNo: [7, 8])',
    );
  });
});

describe('clip home feed records', () => {
  // Titles arrive with HTML references, which are decoded on reading. A title of the wrong kind
  // becomes empty instead of failing the read.
  it.each([
    { name: 'an ampersand reference', title: 'A &amp; B', expected: 'A & B' },
    { name: 'a number', title: 5, expected: '' },
  ])('a title holding $name reads as text', ({ title, expected }) => {
    expect(ClipViewItem.fromJson({ title }).title).toBe(expected);
  });

  // More clips remain while fewer are held than the total: 39 of 40 is true, 40 of 40 is false.
  // With a total of 0 nothing is left to ask for.
  it.each([
    { name: 'no clips of none', total: 0, count: 0, next: false },
    { name: '18 of 40', total: 40, count: 18, next: true },
    { name: '40 of 40', total: 40, count: 40, next: false },
    { name: '39 of 40, one clip short of the end', total: 40, count: 39, next: true },
  ])('hasNext with $name', ({ total, count, next }) => {
    // Empty objects are enough, as just the number of items matters.
    const items = Array.from({ length: count }, () => ({}));
    expect(ClipRecentlyItems.fromJson({ totalCount: total, items }).hasNext).toBe(next);
    expect(ClipRecommendedItems.fromJson({ totalCount: total, items }).hasNext).toBe(next);
  });

  it.each([
    { title: ' 첫\n둘 ', description: '', expected: '첫 둘' },
    { title: '', description: '', expected: '' },
  ])('titleDescription of $title / $description', ({ title, description, expected }) => {
    expect(new ClipViewItem({ title, description }).titleDescription).toBe(expected);
  });

  it('a copy takes the joined items and keeps the whole count', () => {
    const page = ClipRecommendedItems.fromJson({ totalCount: 40, items: [{ docNo: 1 }] });
    // Joining a further page replaces the items but must leave totalCount at 40. Recounting it as
    // 2 would make the list look complete.
    const joined = page.copyWith({ items: [...page.items, new ClipViewItem({ docNo: 2 })] });
    expect(joined.items.map((i) => i.docNo)).toEqual([1, 2]);
    expect(joined.totalCount).toBe(40);
  });
});

describe('ClipErrorCode', () => {
  // Case is ignored, but the full wire code must match, so the bare prefix "BLOCKED" decodes to
  // unknown.
  it.each([
    ['blocked_moment', ClipErrorCode.blockedMoment],
    ['BLOCKED', ClipErrorCode.unknown],
    ['', ClipErrorCode.unknown],
    ['MONITORING_INFRINGECOPYRIGHT', ClipErrorCode.monitoringInfringeCopyright],
  ])('decodes %j as %s', (text, code) => {
    // Identity is the right check, since the constructor is private and decode returns one of the
    // shared static instances.
    expect(ClipErrorCode.decode(text)).toBe(code);
  });

  // The flags come from the constructor's options and not from the names:
  // blockedMomentCopyrightPlayable passes none, so all three are false.
  it.each([
    [ClipErrorCode.blockedMomentPlayable, true, true, false],
    [ClipErrorCode.blockedMomentCopyrightPlayable, false, false, false],
    [ClipErrorCode.viewerNotAccessPrivateMoment, true, false, false],
    [ClipErrorCode.blockedMoment, false, false, true],
    [ClipErrorCode.blockedBlogMoment, false, false, true],
    [ClipErrorCode.monitoringCommonMiruFilter, true, false, false],
    [ClipErrorCode.unknown, false, false, false],
  ])('%s: playable %s, read-only %s, blocked %s', (code, playable, readOnly, blocked) => {
    expect([code.isPlayable, code.isReadOnly, code.isBlocked]).toEqual([playable, readOnly, blocked]);
  });
});
