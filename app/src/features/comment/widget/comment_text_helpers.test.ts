/*
 * Table-driven checks of the pure functions that cut a stored comment into plain, mention and link
 * runs, and of those that find, filter, insert, complete and mark a mention while it is typed.
 * Stored text goes through two small helpers that flatten the runs into short strings, so a whole
 * result compares as one array. The typing cases call their functions directly with a text and a
 * cursor offset.
 */
import { describe, expect, it } from 'vitest';
import { CommentItem } from '@/common/comment_records/comment_item';
import { CommentMentionBuddyItem } from '@/common/comment_records/comment_side_records';
import {
  completeMentionAt,
  insertMentionAt,
  markedMentionRuns,
  matchingCandidates,
  mentionQueryAt,
} from './comment_mention_typing';
import { commentTextSpans } from './comment_text_spans';

const item = (json: Record<string, unknown>) =>
  CommentItem.fromJson({ commentNo: '1', parentCommentNo: '1', ...json });
/**
 * The mark in front of a run is part of the compared string, so a wrong kind or user id fails a
 * case just as wrong text does.
 */
const drawn = (json: Record<string, unknown>, links = true) =>
  commentTextSpans(item(json), links).map((span) =>
    span.kind === 'plain'
      ? span.text
      : span.kind === 'mention'
        ? `<b ${span.userId}>${span.text}`
        : `<a>${span.url}`,
  );

describe('comment text runs', () => {
  it.each([
    [
      'a token becomes its bold name',
      { contents: '[@byeol] 반가워요', mentions: { byeol: '별' } },
      ['<b byeol>@별', ' 반가워요'],
    ],
    [
      'the longer of two names wins',
      { contents: '@별빛 @별', mentions: { a: '별', b: '별빛' } },
      ['<b b>@별빛', ' ', '<b a>@별'],
    ],
    [
      'only the shorter known: the rest is plain',
      { contents: '@별빛', mentions: { a: '별' } },
      ['<b a>@별', '빛'],
    ],
    [
      'the reply target reports its id',
      { contents: '@하늘 네', toUser: { id: 'sky', name: '하늘' } },
      ['<b sky>@하늘', ' 네'],
    ],
    [
      'a link takes a following full stop',
      { contents: '보기 https://a.kr/x. 끝' },
      ['보기 ', '<a>https://a.kr/x.', ' 끝'],
    ],
    [
      'a mention of no name is its at sign alone, after the longer ones',
      { contents: '@별 @', mentions: { a: '별', b: '' } },
      ['<b a>@별', ' ', '<b b>@'],
    ],
    ['a capital scheme is no link', { contents: 'HTTPS://a.kr' }, ['HTTPS://a.kr']],
    ['other schemes stay text', { contents: 'javascript:alert(1)' }, ['javascript:alert(1)']],
    ['markup stays text', { contents: '<img src=x onerror=alert(1)>' }, ['<img src=x onerror=alert(1)>']],
  ])('%s', (_name, json, expected) => {
    expect(drawn(json)).toEqual(expected);
  });

  it('without link detection an address is plain text', () => {
    expect(drawn({ contents: 'https://a.kr' }, false)).toEqual(['https://a.kr']);
  });
});

describe('typing a mention', () => {
  it.each([
    ['"@" at the start', '@', 1, ''],
    ['after a space', '안녕 @ki', 6, 'ki'],
    ['directly after a letter', '안녕@ki', 5, null],
    ['a space right after "@" closes it', '@ ', 2, null],
    ['no "@"', '안녕', 2, null],
  ])('%s', (_name, text, cursor, expected) => {
    expect(mentionQueryAt(text, cursor)).toBe(expected);
  });

  const buddies = [
    new CommentMentionBuddyItem({ userId: 'kim01', nickname: 'Kim', profileImageUrl: '', blogName: '' }),
    new CommentMentionBuddyItem({ userId: 'lee02', nickname: '', profileImageUrl: '', blogName: '' }),
  ];

  it.each([
    ['an upper-case query matches a lower-case name', 'KI', ['kim01']],
    ['a candidate without nickname matches by user id', 'lee', ['lee02']],
    ['an empty query lists everyone', '', ['kim01', 'lee02']],
  ])('%s', (_name, query, expected) => {
    expect(matchingCandidates(buddies, query).map((b) => b.userId)).toEqual(expected);
  });

  // After a letter a space goes in before the "@", because "@" directly after a letter opens no
  // mention; the cursor then moves from 2 to 4.
  it.each([
    ['at the end of a word', '안녕', 2, { text: '안녕 @', cursor: 4 }],
    ['at the start', '안녕', 0, { text: '@안녕', cursor: 1 }],
  ])('the mention button %s', (_name, text, cursor, expected) => {
    expect(insertMentionAt(text, cursor)).toEqual(expected);
  });

  it('choosing a candidate completes the name with one space and puts the cursor after it', () => {
    expect(completeMentionAt('안녕 @Ki', 6, 'Kim')).toEqual({ text: '안녕 @Kim ', cursor: 8 });
  });

  // The space after a name belongs to its bold run, so the plain run starts at `와`. Joined
  // together, the runs give back the input.
  it('chosen names are marked with their trailing space, longest first', () => {
    expect(markedMentionRuns('@별빛 와 @별 ', ['별', '별빛'])).toEqual([
      { text: '@별빛 ', bold: true },
      { text: '와 ', bold: false },
      { text: '@별 ', bold: true },
    ]);
  });
});
