/*
 * Checks the pure functions that read a comment document: the text to send, the type string, the
 * preview picture and the reply, edit and content flags. Each test builds a document from a few
 * fields and leaves the rest at their defaults, so no server or store is involved. The last test
 * fixes the shape of the written JSON.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { CommentDocument, CommentDocumentExtension as D } from './comment_document';
import { CommentFaceletItem, CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import { CommentItem } from '@/common/comment_records/comment_item';

const buddy = (userId: string, nickname: string) => new CommentMentionBuddyItem({ userId, nickname });
/**
 * "kim" is the beginning of "kimchi", and the tests list it first, so a conversion that simply
 * followed the list order would be caught.
 */
const KIM = buddy('a1', 'kim');
const KIMCHI = buddy('b2', 'kimchi');

describe('CommentDocument', () => {
  it.each([
    ['both chosen', '@kimchi @kim', { a1: 'kim', b2: 'kimchi' }, [KIM, KIMCHI], '[@b2] [@a1]'],
    ['only kim chosen', '@kimchi @kim', { a1: 'kim' }, [KIM, KIMCHI], '[@a1]chi [@a1]'],
    ['a candidate without nickname', ' @a1 ', { a1: 'a1' }, [buddy('a1', '')], '[@a1]'],
    ['a name that is not chosen', '@별 안녕', {}, [buddy('s1', '별')], '@별 안녕'],
  ])('convertMention: %s', (_, contents, mentions, buddyList, expected) => {
    const document = new CommentDocument({ contents, mentions, buddyList, useMention: true });
    expect(D.convertMention(document)).toBe(expected);
  });

  it('keeps a typed mention as typed when mentions are off, trimming only the outer blanks', () => {
    const document = new CommentDocument({
      contents: '  @kim 안녕 ',
      mentions: { a1: 'kim' },
      buddyList: [KIM],
    });
    expect(D.convertMention(document)).toBe('@kim 안녕');
  });

  it('types a sticker with a blank text as stk+txt and sends an empty text', () => {
    const document = new CommentDocument({
      sticker: new CommentStickerItem({ id: 'p_1', imagePath: '/s/1.png' }),
      contents: ' ',
    });
    // A single blank counts as text for the type, yet is trimmed away in the text sent.
    expect(D.type(document)).toBe('stk+txt');
    expect(D.convertMention(document)).toBe('');
    // With both a sticker and a photo present, the sticker is the one previewed.
    expect(D.previewImagePath(document.copyWith({ imagePath: '/p.jpg' }))).toBe('/s/1.png');
  });

  it.each([
    [{}, ''],
    [{ imagePath: '/p.jpg' }, 'img'],
    [{ imagePath: '/p.jpg', contents: '글' }, 'img+txt'],
    [{ contents: '글' }, 'txt'],
  ])('type of %j is %j', (fields, expected) => {
    expect(D.type(new CommentDocument(fields))).toBe(expected);
  });

  // An edit counts as having contents even with an empty composer, which keeps restoreUnconfirmed
  // in the writing flow from putting a kept comment over it. A reply alone does not count, nor
  // does a sticker without a picture path.
  it.each<[string, ConstructorParameters<typeof CommentDocument>[0], boolean, boolean, boolean]>([
    ['the initial document', {}, false, false, false],
    [
      'an edit of a comment with text, the composer empty',
      { editComment: new CommentItem({ commentNo: '7', contents: '원래 글' }) },
      false,
      true,
      true,
    ],
    ['a reply with nothing typed yet', { replyComment: new CommentItem({ commentNo: '8' }) }, true, false, false],
    ['only a photo', { imagePath: '/p.jpg' }, false, false, true],
    ['a sticker with its code but no picture', { sticker: new CommentStickerItem({ id: 'p_1' }) }, false, false, false],
  ])('%s: isReplying, isEditing, hasContents', (_, fields, replying, editing, contents) => {
    const document = new CommentDocument(fields);
    expect([D.isReplying(document), D.isEditing(document), D.hasContents(document)]).toEqual([
      replying,
      editing,
      contents,
    ]);
  });

  it('is written as JSON in field order, its records nested as their own JSON, and has no reader', () => {
    const facelet = new CommentFaceletItem({ faceletId: 'f1', imageUrl: 'https://img/f1.png' });
    const json = new CommentDocument({ facelet, mentions: { a1: 'kim' } }).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['facelet', 'useFacelet', 'sticker']);
    expect(Object.keys(json).slice(-2)).toEqual(['editComment', 'replyComment']);
    expect([json.facelet, json.mentions]).toEqual([facelet.toJson(), { a1: 'kim' }]);
    // Checked by the type checker only; at run time this line cannot fail.
    expectTypeOf(CommentDocument).not.toHaveProperty('fromJson');
  });
});
