import { describe, expect, it } from 'vitest';
import { NotificationCategoryId, NotificationCategoryIdExt } from './notification_category_id.ts';
import { PushInfo, withInformation } from './push_info.ts';

describe('PushInfo', () => {
  it.each([
    ['an empty object', '{}'],
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['null', null],
  ])('reads %s as the empty push, whose comment number is "0"', (_name, text) => {
    const push = PushInfo.fromJsonText(text);
    expect(push.equals(PushInfo.empty)).toBe(true);
    expect(push.commentNo).toBe('0');
    expect(push.blogId).toBe('');
  });

  it('writes the eleven keys as held and reads back an equal push', () => {
    const push = PushInfo.create({
      categoryId: 1,
      blogId: 'kimblogger',
      logNo: 12,
      commentNo: '7',
      scheduleId: 3,
    });
    const json = push.toJson();
    expect(Object.keys(json)).toEqual([
      'categoryId',
      'blogId',
      'title',
      'message',
      'information',
      'parameters',
      'logNo',
      'commentNo',
      'scheduleId',
      'regularlyAlarm',
      'quizzoTalkCode',
    ]);
    expect(json.logNo).toBe(12);
    expect(json.commentNo).toBe('7');
    const read = PushInfo.fromJsonText(JSON.stringify(json));
    expect(read.equals(push)).toBe(true);
    expect(read.hashCode).toBe(push.hashCode);
    expect(read.equals(push.copyWith({ commentNo: '8' }))).toBe(false);
  });

  it.each([
    [25.9, 25, NotificationCategoryId.clipComment],
    [13, 13, NotificationCategoryId.none],
    [1000, 1000, NotificationCategoryId.quizzo],
    [-1, -1, NotificationCategoryId.none],
  ])('reads the category %s as %s', (wire, id, category) => {
    const push = PushInfo.fromJsonText(JSON.stringify({ categoryId: wire }));
    expect(push.categoryId).toBe(id);
    expect(push.notificationCategoryId).toBe(category);
  });

  it('fails on a value of the wrong kind under a known key', () => {
    expect(() => PushInfo.fromJsonText('{"categoryId":"1"}')).toThrow(TypeError);
    expect(() => PushInfo.fromJsonText('{"blogId":5}')).toThrow(TypeError);
  });

  it.each([
    ['four parts', 'a,b,c,KEY', 'KEY'],
    ['five parts', 'a,b,c,KEY,e', 'KEY'],
    ['an untrimmed fourth part', 'a,b,c, KEY ', ' KEY '],
    ['three parts', 'a,b,c', ''],
    ['an empty fourth part', 'a,b,c,', ''],
    ['no parameters', '', ''],
  ])('takes the news key of %s', (_name, parameters, key) => {
    expect(PushInfo.create({ parameters }).createKeyString()).toBe(key);
  });

  it.each([
    ['all three parts', 'other|34|56', 12, ['other', 34, '56']],
    ['empty first and third parts', '|34|', 12, ['kimblogger', 34, '7']],
    ['an empty post part on a push of post 12', 'other||56', 12, ['other', 0, '56']],
    ['an empty post part on a push of post 0', 'other||56', 0, ['other', 0, '56']],
    ['a post part that is not a number', '|3a|', 12, ['kimblogger', 0, '7']],
    ['more than three parts', 'other|34|56|78', 12, ['other', 34, '56']],
    ['no information', '', 12, ['kimblogger', 12, '7']],
  ])('takes the target from %s', (_name, information, logNo, [blogId, post, commentNo]) => {
    const push = PushInfo.create({ blogId: 'kimblogger', logNo, commentNo: '7', information, title: '제목' });
    const read = withInformation(push);
    expect([read.blogId, read.logNo, read.commentNo]).toEqual([blogId, post, commentNo]);
    expect(read.title).toBe('제목');
  });
});

describe('NotificationCategoryId', () => {
  it('numbers its categories as the host and the push service do, in the order decode searches', () => {
    expect(NotificationCategoryId.values.map((member) => `${member.name} ${member.id}`)).toEqual([
      'blogComment 1',
      'blogCommentReply 2',
      'blogSympathy 3',
      'blogRelay 4',
      'guestbook 5',
      'guestbookComment 6',
      'memolog 7',
      'memologComment 8',
      'buddyProposal 9',
      'buddyRelation 10',
      'buddyNewPost 11',
      'memologCommentReply 12',
      'buddyAdd 18',
      'interestBuddy 20',
      'marketBuddy 21',
      'myHottopic 23',
      'clipComment 25',
      'clipCommentReply 26',
      'quizzo 1000',
      'schedule 1001',
      'none -1',
    ]);
  });

  it('holds the comment types by number', () => {
    expect([1, 2, 25, 26].every(NotificationCategoryIdExt.isCommentType)).toBe(true);
    expect([3, 5, 6, 8, 12, 1000, -1].some(NotificationCategoryIdExt.isCommentType)).toBe(false);
  });

  it('clears the comment, guestbook, memolog, neighbour, interest and market categories at logout, in order', () => {
    expect(NotificationCategoryId.removableCategoryIdWhenLogout).toEqual([1, 2, 5, 6, 8, 9, 10, 12, 20, 21]);
  });

  it('decodes every member by its id and ids without one as none', () => {
    for (const member of NotificationCategoryId.values)
      expect(NotificationCategoryId.decode(member.id)).toBe(member);
    for (const id of [0, 13, 17, 19, 22, 24, 1002])
      expect(NotificationCategoryId.decode(id)).toBe(NotificationCategoryId.none);
  });
});
