// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { ActivityDto } from './activity_dto.ts';
import { CommentType } from '@/common/comment_records/comment_type';
import { ActivityType } from './activity_type.ts';
import { BothBuddiesRequestDto, BothBuddiesRequestResultDto } from './both_buddies_request_dto.ts';
import { MyNewsDto } from './my_news_dto.ts';
import { MyNewsDropdownFilter, MyNewsMenuType, MyNewsMenuTypeExtension } from './my_news_menu.ts';
import { MyNewsResultDto } from './my_news_result_dto.ts';
import { PingwellCategoryType } from './pingwell_category_type.ts';

describe('news records', () => {
  // A missing category reads as `BLOG_COMMENT` because no `wire` value equals `undefined` and
  // `PingwellCategoryType.fromJson` then falls back. The other fields give their type's empty
  // value: 0, '' or false.
  it('reads an empty object as a blog comment with every default, unread', () => {
    const empty = MyNewsDto.fromJson({});
    // `toEqual` ignores properties whose value is `undefined`, but each key listed here must be
    // present with its default.
    expect(empty.toJson()).toEqual({
      pingwellCategoryType: 'BLOG_COMMENT',
      commentNo: 0,
      content: '',
      count: 0,
      createKeyString: '',
      createTime: 0,
      guestbookNo: 0,
      inAppUrl: '',
      likeItTitle: '',
      notificationId: '',
      profileImgURL: '',
      read: false,
      relationType: '',
      title: '',
      url: '',
      writerId: '',
      writerNickname: '',
    });
    // The same field has two views: an empty string on the wire, and the `unknown` relation on the
    // record. `toBe` compares by identity, so the getter has to return the shared constant.
    expect(empty.relationType).toBe(BuddyRelation.unknown);
  });

  it('takes the read mark from "read" only, and fails on a mistyped field', () => {
    expect(MyNewsDto.fromJson({ read: true }).isRead).toBe(true);
    // `isRead` is the property name and `read` the wire key. A reply that uses the property name
    // is treated as if the mark were missing.
    expect(MyNewsDto.fromJson({ isRead: true }).isRead).toBe(false);
    // A numeric string is not converted. A field of the wrong type fails the whole record instead
    // of quietly taking its default.
    expect(() => MyNewsDto.fromJson({ createTime: '12' })).toThrow(TypeError);
  });

  // `MyNewsResultDto` builds both nested records with `create()` when their keys are absent, so
  // callers can read `newsListView.items` without a null check.
  it('gives an empty question and list when the reply lacks them', () => {
    const reply = MyNewsResultDto.fromJson({});
    expect(reply.quizzoQuestionAppView.toJson()).toEqual({ contentsApp: '', talkCode: '', title: '' });
    expect([reply.newsListView.items, reply.newsListView.nextCursor]).toEqual([[], '']);
  });

  // `contentsAppFromJson` turns anything but a string into '' instead of throwing, unlike the
  // strict fields above. In the last row the tags go and the "\r\n" after the paragraph becomes a
  // single space, which leaves one line.
  it.each([
    ['a number', 12, ''],
    ['a list', ['a'], ''],
    [
      'markup and a carriage-return break',
      '<p>오늘의 <b>질문</b></p>\r\n무엇인가요?',
      '오늘의 질문 무엇인가요?',
    ],
  ])('reads "contentsApp" given as %s', (_name, value, expected) => {
    const reply = MyNewsResultDto.fromJson({ quizzoQuestionAppView: { contentsApp: value } });
    expect(reply.quizzoQuestionAppView.contentsApp).toBe(expected);
  });

  it('reads unknown enum values as their defaults and "momentDocNo" as the clip number', () => {
    // 12345.0 and 12345 are the same JavaScript number, so this row checks only the key mapping
    // from `momentDocNo` to `clipDocNo`. Truncation has its own test below.
    const activity = ActivityDto.fromJson({ type: 'NEW_KIND', commentType: 'X', momentDocNo: 12345.0 });
    expect([activity.type, activity.commentType, activity.clipDocNo]).toEqual([
      ActivityType.sympathy,
      CommentType.mylog,
      12345,
    ]);
    expect(PingwellCategoryType.fromJson('NEW_KIND')).toBe(PingwellCategoryType.blogComment);
  });

  // Each row holds a reader, a change in property names and the same change in wire names. The two
  // differ for a notice: `isRead` is set, `read` is written. The reader is a function so that each
  // call builds a separate instance.
  it.each<[string, () => MyNewsDto | ActivityDto | MyNewsResultDto, object, object]>([
    [
      'a notice',
      () => MyNewsDto.fromJson({ createKeyString: 'k1', title: '봄' }),
      { isRead: true },
      { read: true },
    ],
    [
      'an activity',
      () => ActivityDto.fromJson({ traceSeq: 7, type: 'COMMENT' }),
      { content: '잘 봤어요' },
      { content: '잘 봤어요' },
    ],
    [
      'a notice page',
      () =>
        MyNewsResultDto.fromJson({ inviteMeCount: 2, newsListView: { items: [{ createKeyString: 'k1' }] } }),
      { inviteMeCount: 3 },
      { inviteMeCount: 3 },
    ],
  ])('compares and hashes %s by value, and copies it with a change', (_name, read, change, written) => {
    const [a, b] = [read(), read()];
    // The rows mix three record types whose `copyWith` parameters differ, so the union cannot be
    // called with a plain object without this cast.
    const changed = (a.copyWith as (changes: object) => typeof a)(change);
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // Unequal records may share a hash in general. The second `false` holds for these fixed
    // samples, so a change to the sample data or to the hash could collide without equality being
    // broken.
    expect([a.equals(changed), a.hashCode === changed.hashCode]).toEqual([false, false]);
    // Laying the wire change over the JSON of `a` proves two things at once: the copy took the
    // change, and every other field was carried over.
    expect(changed.toJson()).toEqual({ ...a.toJson(), ...written });
  });

  // The comment type is looked at before the activity type. `MOMENT_COMMENT` gives the arrow with
  // `MOMENT_REPLY` but the plain comment icon with `MOMENT`. An activity that is no reply takes
  // label and icon from its own type, as the guestbook row shows.
  it.each([
    ['a blog reply', 'COMMENT', 'MYLOG_REPLY', '답글', 'assets/svg/reply_arrow.svg'],
    ['a clip reply', 'MOMENT_COMMENT', 'MOMENT_REPLY', '답글', 'assets/svg/reply_arrow.svg'],
    ['a clip comment', 'MOMENT_COMMENT', 'MOMENT', '댓글', 'assets/svg/comments.svg'],
    ['a guestbook entry', 'GUESTBOOK', 'MYLOG', '안부글', 'assets/svg/regards.svg'],
  ])(
    'shows %s with its icon and label, a reply with the arrow whatever its type',
    (_name, type, commentType, title, icon) => {
      const activity = ActivityDto.fromJson({ type, commentType });
      expect([activity.iconTitle, activity.iconPath]).toEqual([title, icon]);
    },
  );

  // The samples tell truncation from rounding: 7.9 would round to 8 and 3.5 to 4, while the
  // expected values are 7 and 3.
  it('truncates a fractional number sent for an integer field', () => {
    expect([
      ActivityDto.fromJson({ commentNo: 7.9 }).commentNo,
      MyNewsDto.fromJson({ count: 3.5 }).count,
    ]).toEqual([7, 3]);
  });

  // The order is part of the contract, since categories are compared by their index in `values`.
  // Inserting or moving an entry shifts such ranges, so this list should change only together with
  // the code that compares.
  it('lists the notice categories in order, each with its wire value, label and icon', () => {
    expect(PingwellCategoryType.values.map((c) => [c.name, c.wire, c.title, c.imagePath])).toEqual([
      ['blogComment', 'BLOG_COMMENT', '댓글', 'assets/svg/comments.svg'],
      ['memologComment', 'MEMOLOG_COMMENT', '댓글', 'assets/svg/comments.svg'],
      ['guestbookComment', 'GUESTBOOK_COMMENT', '댓글', 'assets/svg/comments.svg'],
      ['blogCommentReply', 'BLOG_COMMENT_REPLY', '답글', 'assets/svg/reply_arrow.svg'],
      ['memologCommentReply', 'MEMOLOG_COMMENT_REPLY', '답글', 'assets/svg/reply_arrow.svg'],
      ['memolog', 'MEMOLOG', '메모글', 'assets/svg/memo.svg'],
      ['guestbook', 'GUESTBOOK', '안부글', 'assets/svg/regards.svg'],
      ['blogSympathy', 'BLOG_SYMPATHY', '공감', 'assets/svg/loved.svg'],
      ['postInviteMessage', 'POST_INVITE_MESSAGE', '', ''],
      ['buddyProposal', 'BUDDY_PROPOSAL', '', ''],
      ['buddyRelation', 'BUDDY_RELATION', '', ''],
      ['buddyAdd', 'BUDDY_ADD', '', ''],
      ['blogPick', 'BLOG_PICK', '', 'assets/svg/app_logo.svg'],
      ['clipSympathy', 'MOMENT_SYMPATHY', '공감', 'assets/svg/loved.svg'],
      ['clipComment', 'MOMENT_COMMENT', '댓글', 'assets/svg/comments.svg'],
      ['clipCommentReply', 'MOMENT_COMMENT_REPLY', '답글', 'assets/svg/reply_arrow.svg'],
    ]);
    // `fromJson` returns the first entry with a matching wire value. If two categories shared one,
    // the later would come back as the earlier and this round trip would fail.
    expect(PingwellCategoryType.values.map((c) => PingwellCategoryType.fromJson(c.wire))).toEqual(
      PingwellCategoryType.values,
    );
  });

  it('lists the activity types in order, each with its wire value, label, icon and whether the title leads', () => {
    // The last column is `needsShowTitle`: true for the likes, the memo and the blog post, false
    // for the comments and the guestbook entry.
    expect(ActivityType.values.map((t) => [t.name, t.wire, t.title, t.imagePath, t.needsShowTitle])).toEqual([
      ['sympathy', 'SYMPATHY', '공감', 'assets/svg/loved.svg', true],
      ['videoSympathy', 'VIDEO_SYMPATHY', '공감', 'assets/svg/loved.svg', true],
      ['clipSympathy', 'MOMENT_SYMPATHY', '공감', 'assets/svg/loved.svg', true],
      ['comment', 'COMMENT', '댓글', 'assets/svg/comments.svg', false],
      ['videoComment', 'VIDEO_COMMENT', '댓글', 'assets/svg/comments.svg', false],
      ['clipComment', 'MOMENT_COMMENT', '댓글', 'assets/svg/comments.svg', false],
      ['guestbook', 'GUESTBOOK', '안부글', 'assets/svg/regards.svg', false],
      ['memo', 'MEMO', '메모글', 'assets/svg/memo.svg', true],
      ['mylog', 'MYLOG', '블로그글', 'assets/svg/memo.svg', true],
    ]);
    // As with the categories, the round trip fails if two types share a wire value or if one is
    // left to the `sympathy` default.
    expect(ActivityType.values.map((t) => ActivityType.fromJson(t.wire))).toEqual(ActivityType.values);
  });

  // With no nickname in the reply, `username` falls back to the blog id, so a request still has
  // something to be shown by.
  it('addresses a requester without a nickname by blog id, and reads a page without its list as empty', () => {
    expect(BothBuddiesRequestDto.fromJson({ blogId: 'quiet_reader' }).username).toBe('quiet_reader');
    const page = BothBuddiesRequestResultDto.fromJson({});
    expect([page.bothBuddyInviteList, page.totalInviteCount]).toEqual([[], 0]);
  });

  // These samples are shared by the rows below, which vary them through a spread copy and so leave
  // the constants unchanged.
  const NOTICE = { pingwellCategoryType: 'BLOG_SYMPATHY', createKeyString: 'K1', title: '봄', read: false };
  const ACTIVITY = { type: 'COMMENT', traceSeq: 901, content: '잘 봤어요' };
  const PAGE = { inviteMeCount: 2, newsListView: { items: [NOTICE], nextCursor: 'N' } };
  // The records in this table are built while the tests are collected, before any of them runs, so
  // a reader that throws here fails the whole file and not a single row. `structuredClone` gives
  // the second page its own nested objects, so equality cannot rest on shared references.
  it.each([
    ['a notice read twice', MyNewsDto.fromJson(NOTICE), MyNewsDto.fromJson({ ...NOTICE }), true],
    [
      'a notice and its read copy',
      MyNewsDto.fromJson(NOTICE),
      MyNewsDto.fromJson(NOTICE).copyWith({ isRead: true }),
      false,
    ],
    [
      'notices of two categories',
      MyNewsDto.fromJson(NOTICE),
      MyNewsDto.fromJson({ ...NOTICE, pingwellCategoryType: 'GUESTBOOK' }),
      false,
    ],
    ['an activity read twice', ActivityDto.fromJson(ACTIVITY), ActivityDto.fromJson({ ...ACTIVITY }), true],
    [
      'activities of two entries',
      ActivityDto.fromJson(ACTIVITY),
      ActivityDto.fromJson({ ...ACTIVITY, traceSeq: 902 }),
      false,
    ],
    [
      'a page read twice',
      MyNewsResultDto.fromJson(PAGE),
      MyNewsResultDto.fromJson(structuredClone(PAGE)),
      true,
    ],
    [
      'pages whose notices differ in order',
      MyNewsResultDto.fromJson({ newsListView: { items: [NOTICE, { createKeyString: 'K2' }] } }),
      MyNewsResultDto.fromJson({ newsListView: { items: [{ createKeyString: 'K2' }, NOTICE] } }),
      false,
    ],
    ['a notice and an activity', MyNewsDto.fromJson({}), ActivityDto.fromJson({}), false],
  ])('compares %s by value', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality is checked from both sides, which matters most for the last row, where two
    // different record classes meet.
    expect(b.equals(a)).toBe(equal);
  });
});

describe('news menus and activity filters', () => {
  it('labels the two menus in their order', () => {
    // `map` also passes an index and the array, but `title` takes just its first parameter, so it
    // can be handed over directly.
    expect([MyNewsMenuType.notice, MyNewsMenuType.activity].map(MyNewsMenuTypeExtension.title)).toEqual([
      '알림',
      '활동',
    ]);
  });

  it.each([
    [
      'all',
      MyNewsDropdownFilter.all,
      1,
      '전체',
      '새로운 알림이 없습니다.',
      '새로운 공감과 댓글을 남겨보세요.',
    ],
    ['like', MyNewsDropdownFilter.like, 2, '공감', '남긴 공감이 없습니다.', '새로운 공감을 남겨보세요.'],
    [
      'comment',
      MyNewsDropdownFilter.comment,
      3,
      '댓글',
      '남긴 댓글&공감이 없습니다.',
      '새로운 댓글&답글을 남겨보세요.',
    ],
    [
      'post',
      MyNewsDropdownFilter.post,
      4,
      '글',
      '남긴 안부글&메모글이 없습니다.',
      '새로운 안부글&메모글을 남겨보세요.',
    ],
  ])(
    'filter %s sends its trace type and names its empty view in two lines',
    (_name, filter, traceType, title, emptyTitle, secondLine) => {
      // The first line of the empty message is the same for all four filters, so the rows hold
      // only the second line and it is joined here with "\n".
      expect([filter.traceType, filter.title, filter.emptyTitle, filter.emptyMessage]).toEqual([
        traceType,
        title,
        emptyTitle,
        `이웃의 블로그를 방문하여\n${secondLine}`,
      ]);
    },
  );

  it('lists the filters in dropdown order', () => {
    expect(MyNewsDropdownFilter.values.map((filter) => filter.name)).toEqual([
      'all',
      'like',
      'comment',
      'post',
    ]);
  });
});
