/*
 * Drives the page state of adding, changing and moving a neighbour against a stubbed service,
 * together with the functions that choose its texts and read its verdict. The usual path is an
 * opening check, which goes on to load the record and the groups, then a choice of relation and
 * group, then the request, which moves the page to 'completed'. Most tests therefore run the check
 * or a single loader first, and then look at the calls that reached the stub. Logged errors
 * collect in one array that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so its factory can use this array only because
 * `vi.hoisted` lifts it too.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock(import('@/common/kesto/kesto'), async (original) => ({
  ...(await original()),
  // Only the error logger is replaced; the rest of the module stays real through the spread above.
  kestoError: (text: string) => void logged.push(text),
}));
import { BuddyError } from '@/common/buddy/buddy_error';
import type { BuddyScreenState } from '@/common/screen_launcher/screen_launcher';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { BuddyAddBloc, stopOfValidation, type BuddyAddSource } from './buddy_add_bloc.ts';
import { buddyStepErrorText, newRelationCode } from './buddy_add_texts.ts';
import { BuddyDto } from '@/common/buddy/buddy_dto.ts';
import { BuddyOperationError } from '@/common/buddy/buddy_error_message.ts';
import { BuddyGroupListDto } from '@/common/buddy/buddy_group_list_dto.ts';
import { BuddyRecommendDto } from '@/common/buddy/buddy_recommend_dto.ts';
import type { BuddySettingType } from './model/buddy_setting_type.ts';
import { BuddyValidationDto } from '@/common/buddy/buddy_validation_dto.ts';
import { BuddyStatus } from '@/common/buddy/buddy_status';

// Relation wire numbers: -1 none, 0 neighbour, 1 mutual, 3 RSS.
const blog = (relation: number, extra: Record<string, unknown> = {}) =>
  BuddyDto.fromJson({ blogId: 'hangang_walker', blogNo: 7, nickName: '한강걷는사람', relation, ...extra });
/**
 * Index and id differ on purpose of the assertions: choosing index 1 must send group id 9, so a
 * mix-up of the two shows at once.
 */
const GROUPS = [
  BuddyGroupListDto.fromJson({ groupId: 1, groupName: '기본그룹', buddyCount: 2, openType: true }),
  BuddyGroupListDto.fromJson({ groupId: 9, groupName: '여행', buddyCount: 0, openType: true }),
];

/**
 * Describes a stranger's blog that passes the check, two groups, and requests that succeed.
 * Overrides are spread last and so win. The mocks are made anew on each call, which keeps call
 * counts from leaking between tests.
 */
function source(overrides: Partial<BuddyAddSource> = {}): BuddyAddSource {
  return {
    checkBuddiesValidation: vi.fn().mockResolvedValue(BuddyValidationDto.fromJson({ isValid: true })),
    fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(blog(-1)),
    fetchBuddyGroupList: vi.fn().mockResolvedValue(GROUPS),
    addAsBuddy: vi.fn().mockResolvedValue(true),
    addAsBothBuddy: vi.fn().mockResolvedValue(true),
    changeBothBuddyToBuddy: vi.fn().mockResolvedValue(true),
    cancelBuddy: vi.fn().mockResolvedValue(true),
    cancelBothBuddyReqeust: vi.fn().mockResolvedValue(true),
    changeBuddyGroup: vi.fn().mockResolvedValue(true),
    fetchRecommendBuddyList: vi.fn().mockResolvedValue([]),
    ...overrides,
  };
}

/**
 * Takes the step before the relation, while the constructor takes the relation first. Both are
 * strings, so keep the order in mind when adding a case. Without `initial` the bloc starts with no
 * record.
 */
function makeBloc(
  state: BuddyScreenState = 'adding',
  type: BuddySettingType = 'buddy',
  src = source(),
  initial?: BuddyDto,
) {
  return new BuddyAddBloc(
    initial,
    'hangang_walker',
    type,
    state,
    src,
    { fetchFollowings: vi.fn() },
    () => 'me',
  );
}

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, because the mocked logger keeps writing to this same array.
  logged.length = 0;
});

describe('the opening check', () => {
  // An undefined result means the page may go on. The same OVER_DAY_LIMIT answer stops 'adding'
  // with the service's message but lets 'modifying' pass, and a pending request shows the page's
  // own question in place of the service's 'x'.
  it.each([
    ['a free blog goes on', {}, 'adding', undefined],
    [
      'a pending request stops with the offer to withdraw it',
      { isValid: false, isNotValid: true, isProgressingInviteBuddy: true, message: 'x' },
      'adding',
      {
        title: '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?',
        isProgressingInviteBuddy: true,
      },
    ],
    [
      'a day limit stops an add',
      { isValid: false, buddyValidMessageTypeForView: 'OVER_DAY_LIMIT', message: '한도 초과' },
      'adding',
      { title: '한도 초과', isProgressingInviteBuddy: false },
    ],
    [
      'a day limit lets a change go on',
      { isValid: false, buddyValidMessageTypeForView: 'OVER_DAY_LIMIT', message: '한도 초과' },
      'modifying',
      undefined,
    ],
  ] as const)('%s', async (_name, validation, state, expected) => {
    const bloc = makeBloc(
      state,
      'buddy',
      source({
        checkBuddiesValidation: vi.fn().mockResolvedValue(BuddyValidationDto.fromJson(validation)),
      }),
    );
    expect(await bloc.checkBuddyValidation()).toEqual(expected);
  });

  // The rejection does not reach the caller: it is turned into a stop with a sentence, so the page
  // has one kind of result to handle.
  it('stops with a retryable sentence when the check fails', async () => {
    const bloc = makeBloc(
      'adding',
      'buddy',
      source({ checkBuddiesValidation: vi.fn().mockRejectedValue(new Error()) }),
    );
    expect(await bloc.checkBuddyValidation()).toEqual({
      title: '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
      isProgressingInviteBuddy: false,
    });
  });

  // The client's own limits end a request that does not answer; the page adds none shorter of its own.
  it('a check answered late still lets the page go on and load the record', async () => {
    vi.useFakeTimers();
    // Two answers of 16 seconds, one after the other, fit exactly into the 32 seconds advanced
    // below.
    const late = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 16_000));
    const src = source({
      checkBuddiesValidation: () => late(BuddyValidationDto.fromJson({ isValid: true })),
      fetchBuddyInfoByBlogId: () => late(blog(0)),
    });
    const bloc = makeBloc('adding', 'buddy', src);
    // Not awaited yet, since nothing would answer until the fake clock moves.
    const answer = bloc.checkBuddyValidation();
    // The async variant lets promises settle between timers, so a timer set by the second request
    // after the first has answered is still run.
    await vi.advanceTimersByTimeAsync(32_000);
    expect(await answer).toBeUndefined();
    // The type started as 'buddy'; the loaded record says the blog is a neighbour already, so the
    // selection has moved on to 'bothBuddy'.
    expect([bloc.buddyInfo.blogId, bloc.isInfoFailed, bloc.selectedBuddyType]).toEqual([
      'hangang_walker',
      false,
      'bothBuddy',
    ]);
  });

  // The last column counts record reads. The RSS case brings its record along and needs none; the
  // cancel case has no record and needs one, though both skip the validation.
  it.each([
    ['an RSS subscription', 'adding', 'buddy', blog(3, { blogId: '', blogName: '여행 소식' }), 0],
    ['a cancel on the change page', 'modifying', 'cancel', undefined, 1],
  ] as const)('%s is not checked and loads the page at once', async (_name, state, type, initial, reads) => {
    const src = source();
    const bloc = makeBloc(state, type, src, initial);
    expect(await bloc.checkBuddyValidation()).toBeUndefined();
    expect(src.checkBuddiesValidation).not.toHaveBeenCalled();
    expect(src.fetchBuddyInfoByBlogId).toHaveBeenCalledTimes(reads);
    expect(bloc.buddyInfo).toEqual(initial ?? blog(-1));
    expect(bloc.isGroupFetched).toBe(true);
  });

  // `checkBuddyValidation` still resolves here; the failure shows in `isInfoFailed`, which the
  // page has to look at separately.
  it('a failed record read offers a retry', async () => {
    const bloc = makeBloc(
      'adding',
      'buddy',
      source({ fetchBuddyInfoByBlogId: vi.fn().mockRejectedValue(new Error()) }),
    );
    await bloc.checkBuddyValidation();
    expect(bloc.isInfoFailed).toBe(true);
  });
});

describe('the page holder', () => {
  it('tells its listeners at once of each choice', () => {
    const bloc = makeBloc();
    const heard: string[] = [];
    // Reads the bloc inside the listener, so the entries prove that the new value is already in
    // place when listeners are called. Nothing is awaited before the comparison, so a delayed
    // notification would fail.
    bloc.subscribe(() => heard.push(`${bloc.selectedBuddyType} ${bloc.message}`));
    bloc.setSelectedBuddyType('bothBuddy');
    bloc.setMessage('반가워요');
    expect(heard).toEqual(['bothBuddy 우리 서로이웃해요~', 'bothBuddy 반가워요']);
  });
});

describe('the preselected relation after the record is read', () => {
  // The relation the user already has makes no sense as a choice, so it moves on: a neighbour goes
  // to 'bothBuddy', or to 'cancel' if mutual ones are refused, and a mutual neighbour goes to
  // 'buddy'. The first row sets no `allowBothBuddy`, so a missing flag counts as allowing.
  it.each([
    ['a neighbour allowing mutual ones', blog(0), 'buddy', 'bothBuddy'],
    ['a neighbour refusing mutual ones', blog(0, { allowBothBuddy: false }), 'buddy', 'cancel'],
    ['a mutual neighbour', blog(1), 'bothBuddy', 'buddy'],
    ['a stranger', blog(-1), 'buddy', 'buddy'],
    ['a chosen cancel stays', blog(1), 'cancel', 'cancel'],
  ] as const)('%s', async (_name, info, type, expected) => {
    const bloc = makeBloc(
      'adding',
      type,
      source({ fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(info) }),
    );
    await bloc.fetchBuddyInfo();
    expect(bloc.selectedBuddyType).toBe(expected);
  });
});

describe('what the page offers', () => {
  // The relation already held is left out, and 'cancel' is offered where there is a relation to
  // end.
  it.each([
    ['a mutual neighbour being changed', 'modifying', blog(1), ['buddy', 'cancel']],
    ['a neighbour being changed', 'modifying', blog(0), ['bothBuddy', 'cancel']],
    ['a blog being added', 'adding', blog(-1), ['buddy', 'bothBuddy']],
  ] as const)('%s', async (_name, state, info, expected) => {
    const bloc = makeBloc(
      state,
      'buddy',
      source({ fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(info) }),
    );
    await bloc.fetchBuddyInfo();
    expect(bloc.availableOptions).toEqual(expected);
  });
});

describe('adding', () => {
  it('files a plain neighbour into the chosen group and lists close blogs', async () => {
    const close = BuddyRecommendDto.fromJson({ blogId: 'morning_baker', nickName: '새벽제빵사' });
    const src = source({ fetchRecommendBuddyList: vi.fn().mockResolvedValue([close]) });
    const bloc = makeBloc('adding', 'buddy', src);
    // The check also loads the groups; without it index 1 would have no group behind it.
    await bloc.checkBuddyValidation();
    bloc.setSelectedGroupIndex(1);
    await bloc.addBuddy('blog_home');
    // The second group has id 9, and it is the id, not the index, that goes out.
    expect(src.addAsBuddy).toHaveBeenCalledWith('hangang_walker', 'blog_home', { groupId: 9 });
    expect(src.fetchRecommendBuddyList).toHaveBeenCalledWith('hangang_walker');
    expect(bloc.recommendBuddyList.map((blog) => blog.nickName)).toEqual(['새벽제빵사']);
    expect(bloc.screenState).toBe('completed');
  });

  it('sends a mutual request with its message and no group when there is none', async () => {
    const src = source({ fetchBuddyGroupList: vi.fn().mockResolvedValue([]) });
    const bloc = makeBloc('adding', 'bothBuddy', src);
    await bloc.checkBuddyValidation();
    bloc.setMessage('안녕하세요');
    await bloc.addBuddy('blog_home');
    // With no group the mutual request carries null, whereas the plain add in the next test
    // carries `groupId: undefined`.
    expect(src.addAsBothBuddy).toHaveBeenCalledWith('hangang_walker', null, '안녕하세요', 'blog_home');
    // The close blogs are read after a plain add, not after a mutual request, which still waits
    // for an answer.
    expect(src.fetchRecommendBuddyList).not.toHaveBeenCalled();
  });

  it('a first-time user with no group adds the neighbour without a group id', async () => {
    const src = source({ fetchBuddyGroupList: vi.fn().mockResolvedValue([]) });
    const bloc = makeBloc('adding', 'buddy', src);
    await bloc.checkBuddyValidation();
    await bloc.addBuddy('blog_home');
    expect(src.addAsBuddy).toHaveBeenCalledWith('hangang_walker', 'blog_home', { groupId: undefined });
    // The empty list counts as loaded: adding does not ask for the groups a second time.
    expect(src.fetchBuddyGroupList).toHaveBeenCalledTimes(1);
  });

  it('a recommended blog added while mutual is chosen goes out as the mutual request', async () => {
    const src = source();
    const bloc = makeBloc('adding', 'bothBuddy', src);
    await bloc.checkBuddyValidation();
    await bloc.addBuddy('recommend_buddy', { recommendedBuddy: 'book_owl' });
    // Nothing was chosen by hand, so the group is the first one, index 0 with id 1, and the
    // message is the default sentence.
    expect(src.addAsBothBuddy).toHaveBeenCalledWith(
      'hangang_walker',
      1,
      '우리 서로이웃해요~',
      'recommend_buddy',
    );
    expect(src.addAsBuddy).not.toHaveBeenCalled();
  });

  it('a failed read of the close blogs reaches the caller once the add is done', async () => {
    const src = source({ fetchRecommendBuddyList: vi.fn().mockRejectedValue(new Error('down')) });
    const bloc = makeBloc('adding', 'buddy', src);
    await bloc.checkBuddyValidation();
    // A rejection of `addBuddy` does not prove that the add failed. Here the add went through and
    // the later read broke, so the step is already 'completed'; a caller must look at
    // `screenState` before offering to add again.
    await expect(bloc.addBuddy('blog_home')).rejects.toThrow('down');
    expect(bloc.screenState).toBe('completed');
    expect(bloc.recommendBuddyList).toEqual([]);
  });

  it('a failed add keeps the step and the typed message', async () => {
    const src = source({ addAsBothBuddy: vi.fn().mockRejectedValue(new Error('down')) });
    const bloc = makeBloc('adding', 'bothBuddy', src);
    await bloc.checkBuddyValidation();
    bloc.setMessage('안녕하세요');
    await expect(bloc.addBuddy('blog_home')).rejects.toThrow('down');
    // The step changes after the request succeeds, so the user can try again from the same page
    // with the message intact.
    expect(bloc.screenState).toBe('adding');
    expect(bloc.message).toBe('안녕하세요');
  });
});

describe('moving to another group', () => {
  // A `BuddyOperationError` is logged by its first argument, the code, not by the sentence in the
  // second; other errors are logged as their string form, here 'Error: down'.
  it.each([
    [
      'a refusal by its own text',
      new BuddyOperationError('buddy_add_exceed_group_limit', '가득 찼어요'),
      'buddy_add_exceed_group_limit',
    ],
    ['any other failure by its text form', new Error('down'), 'Error: down'],
  ])('a failed move is logged with %s and still fails', async (_name, failure, text) => {
    const src = source({ changeBuddyGroup: vi.fn().mockRejectedValue(failure) });
    const bloc = makeBloc('movingGroup', 'buddy', src);
    // Loads the groups without the opening check, which is enough to turn index 1 into group id 9.
    await bloc.getBuddyGroup();
    bloc.setSelectedGroupIndex(1);
    // `toBe` asks for the very same error object, so the caller can still tell the kinds of
    // failure apart after the logging.
    await expect(bloc.confirmBuddyGroupChange(7)).rejects.toBe(failure);
    expect(src.changeBuddyGroup).toHaveBeenCalledWith(7, 9);
    expect(logged).toEqual([`buddy_group_change__error__${text}`]);
  });

  it('with no group loaded sends no move to a made-up group, and fails logged', async () => {
    const src = source({ fetchBuddyGroupList: vi.fn().mockRejectedValue(new Error('down')) });
    const bloc = makeBloc('movingGroup', 'buddy', src);
    // The failed load does not reject; it leaves the bloc without groups, and the confirmation
    // below is where that surfaces.
    await bloc.getBuddyGroup();
    await expect(bloc.confirmBuddyGroupChange(7)).rejects.toThrow();
    expect(src.changeBuddyGroup).not.toHaveBeenCalled();
    // Just the prefix is matched, because the text of this internal failure is not part of the
    // rule.
    expect(logged).toEqual([expect.stringMatching(/^buddy_group_change__error__/)]);
  });
});

describe("finding a current neighbour's group", () => {
  // An RSS subscription has no blog id: it is looked up, and matched, by its blog name.
  const rss = BuddyDto.fromJson({ blogId: '', blogName: '여행 소식', relation: 3, groupId: 9 });
  // The columns are the record, the rows the lookup returns, the expected group index, and the
  // search keys sent. The group comes from the matching row: in the fourth case the record itself
  // says group 9, but no row matches, so the index falls back to 0. Group 42 has a row but is not
  // among the groups and falls back as well.
  it.each([
    ['no record', undefined, [], 0, []],
    [
      'a neighbour filed under the second group',
      blog(0, { groupId: 9 }),
      [blog(0, { groupId: 9 })],
      1,
      ['hangang_walker'],
    ],
    ['an RSS subscription, by its blog name', rss, [rss], 1, ['여행 소식']],
    [
      'a neighbour the list does not hold',
      blog(0, { groupId: 9 }),
      [blog(0, { blogId: 'other', groupId: 9 })],
      0,
      ['hangang_walker'],
    ],
    ['a group that is gone', blog(0, { groupId: 42 }), [blog(0, { groupId: 42 })], 0, ['hangang_walker']],
  ])(
    "%s: the group is found by the record's blog id or RSS name",
    async (_name, buddy, rows, index, searched) => {
      const fetchFollowings = vi.fn().mockResolvedValue({ buddyList: rows });
      const bloc = new BuddyAddBloc(
        buddy,
        'hangang_walker',
        'buddy',
        'movingGroup',
        source(),
        { fetchFollowings },
        () => 'me',
      );
      // Starts from the opposite index, 1 when 0 is expected and 0 when 1 is, so the result cannot
      // come from a value left untouched.
      bloc.setSelectedGroupIndex(1 - index);
      if (buddy) expect(bloc.blogIdOrNameForRss(buddy)).toBe(searched[0]);
      await expect(bloc.getBuddyGroupIndex(buddy)).resolves.toBe(index);
      expect(bloc.selectedGroupIndex).toBe(index);
      // One search per case, made with the user id 'me' and the blog id or RSS name; without a
      // record no request goes out.
      expect(fetchFollowings.mock.calls).toEqual(searched.map((key) => ['me', 1, key]));
    },
  );
});

describe('what the page says', () => {
  const N = '한강걷는사람';
  // The notice comes in pieces, with the kind of posts as the middle one, while a cancel has a
  // single piece. The group choice shows when adding a neighbour and after a mutual request, but
  // not in the other rows.
  it.each<[BuddySettingType, BuddyScreenState, string, boolean, string[], string]>([
    ['buddy', 'adding', '이웃추가', true, [`이웃새글에서 ${N}님의 `, '전체공개 글', '을 볼 수 있습니다.'], '이웃으로 추가하였습니다.'],
    [
      'buddy',
      'modifying',
      '이웃설정',
      false,
      [`${N}님의 서로이웃 공개글을 제외한 `, '전체/이웃공개글', '을 볼 수 있습니다.'],
      '이웃으로 추가하였습니다.',
    ],
    ['buddy', 'movingGroup', '그룹이동', false, [`이웃새글에서 ${N}님의 `, '전체공개 글', '을 볼 수 있습니다.'], '이웃으로 추가하였습니다.'],
    ['buddy', 'completed', '이웃추가', false, [`이웃새글에서 ${N}님의 `, '전체공개 글', '을 볼 수 있습니다.'], '이웃으로 추가하였습니다.'],
    [
      'bothBuddy',
      'completed',
      '서로이웃 신청완료',
      true,
      [`${N}님이 서로이웃 신청을 수락하면, 이웃새글에서 ${N}님의 `, '모든 글', '을 볼 수 있습니다.'],
      '서로이웃을 신청하였습니다.',
    ],
    [
      'cancel',
      'modifying',
      '이웃설정',
      false,
      [`이웃을 취소하면 더 이상 이웃새글에서 ${N}님의 모든 글을 볼 수 없습니다.`],
      '이웃으로 추가하였습니다.',
    ],
  ])('%s in the step %s', async (type, state, title, group, notice, complete) => {
    // Built with 'cancel' because reading the record leaves that choice alone; the type under test
    // is then set by hand, after the read, so no preselection can replace it.
    const bloc = makeBloc(state, 'cancel', source({ fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(blog(-1)) }));
    await bloc.fetchBuddyInfo();
    bloc.setSelectedBuddyType(type);
    expect([bloc.appBarTitle, bloc.groupAvailable, bloc.noticeText, bloc.completeMessage]).toEqual([
      title,
      group,
      notice,
      complete,
    ]);
  });
});

describe('the record handed back', () => {
  // A mutual request does not change the relation until the other side accepts, so the record
  // handed back still says neighbour.
  it.each([
    ['cancel leaves no relation and the old group', 'cancel', BuddyStatus.none, 1],
    ['a request keeps the old relation', 'bothBuddy', BuddyStatus.buddy, 1],
  ] as const)('%s', async (_name, type, relation, groupId) => {
    const initial = blog(0, { groupId: 1 });
    // With no groups loaded there is no chosen id to put in, so the record keeps its group 1.
    const bloc = makeBloc(
      'modifying',
      type,
      source({ fetchBuddyGroupList: vi.fn().mockResolvedValue([]) }),
      initial,
    );
    await bloc.getBuddyGroup();
    expect(bloc.buddyDtoWithNewRelation.relation).toBe(relation);
    expect(bloc.buddyDtoWithNewRelation.groupId).toBe(groupId);
  });

  // These codes are not the relation's wire numbers: '3' is reported for no relation, while 3 on
  // the wire means RSS.
  it.each([
    [BuddyStatus.none, '3'],
    [BuddyStatus.buddy, '2'],
    [BuddyStatus.both, '1'],
    [BuddyStatus.rss, '5'],
  ])('relation %s is reported as %s', (relation, code) => {
    expect(newRelationCode(relation)).toBe(code);
  });
});

describe('what a failed step shows', () => {
  // Failures are recognised by the member name in the first argument; the 'x' must not turn up in
  // a shown text.
  const named = (member: BuddyError) => new BuddyOperationError(member.name, 'x');
  // Being a known member is not enough for a sentence of its own: a neighbour already added gets
  // the general one when adding. A pending request gives no alert text but its own kind, since it
  // leads to a question.
  it.each([
    ['a pending request', named(BuddyError.bothBuddyProgress), 'adding', { kind: 'pendingRequest' }],
    [
      'a full group while moving',
      named(BuddyError.buddyAddExceedGroupLimit),
      'movingGroup',
      {
        kind: 'alert',
        message: '선택 그룹의 이웃수가 초과되어 이동할 수\n없습니다. 다른 그룹을 선택해주세요.',
        button: '닫기',
      },
    ],
    [
      'a plain add refused in words shows the general error',
      new BuddyOperationError('하루 한도 초과', '하루 한도 초과'),
      'adding',
      { kind: 'alert', message: '일시적인 오류가 발생했습니다.', button: '' },
    ],
    [
      'a neighbour already added',
      named(BuddyError.buddyAddAlreadyBuddy),
      'adding',
      { kind: 'alert', message: '일시적인 오류가 발생했습니다.', button: '' },
    ],
    [
      'anything else',
      new Error('bug'),
      'adding',
      { kind: 'alert', message: '일시적인 오류가 발생했습니다.', button: '' },
    ],
  ] as const)('%s', (_name, error, state, expected) => {
    expect(buddyStepErrorText(error, state)).toEqual(expected);
  });
});

describe('answering a failed step on the page', () => {
  const pending = new BuddyOperationError(BuddyError.bothBuddyProgress.name, 'x');
  // The columns are the failure, the options, how the page and service behave, what is shown in
  // order, and the blog ids sent for withdrawal. The target is `recommendBlogId` when given, else
  // the page's blog, and the page closes only when its own blog's request was withdrawn.
  it.each([
    [
      'a refusal: its alert with its button',
      new BuddyOperationError(BuddyError.buddyAddBuddyBlackList.name, 'x'),
      {},
      { confirms: true, withdraws: true, mounted: true },
      ['alert 상대방이 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다./닫기'],
      [],
    ],
    [
      'a pending request declined: nothing withdrawn',
      pending,
      {},
      { confirms: false, withdraws: true, mounted: true },
      ['confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소'],
      [],
    ],
    [
      "a pending request to the page's blog withdrawn: the page closes",
      pending,
      {},
      { confirms: true, withdraws: true, mounted: true },
      [
        'confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소',
        'alert 서로이웃 신청을 취소하였습니다./',
        'close',
      ],
      ['hangang_walker'],
    ],
    [
      "a recommended blog's pending request withdrawn: the page stays",
      pending,
      { recommendBlogId: 'river_cafe' },
      { confirms: true, withdraws: true, mounted: true },
      [
        'confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소',
        'alert 서로이웃 신청을 취소하였습니다./',
      ],
      ['river_cafe'],
    ],
    [
      'a withdrawal that fails: its alert',
      pending,
      {},
      { confirms: true, withdraws: false, mounted: true },
      [
        'confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소',
        'alert 서로이웃 신청 취소를 실패했습니다.\n 다시 시도해주세요./',
      ],
      ['hangang_walker'],
    ],
    [
      'a withdrawal the service does not confirm: the failure alert, and the page stays',
      pending,
      {},
      { confirms: true, withdraws: 'unconfirmed', mounted: true },
      [
        'confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소',
        'alert 서로이웃 신청 취소를 실패했습니다.\n 다시 시도해주세요./',
      ],
      ['hangang_walker'],
    ],
    [
      'a withdrawal ending after the page closed: nothing more',
      pending,
      {},
      { confirms: true, withdraws: true, mounted: false },
      ['confirm 서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?/취소'],
      ['hangang_walker'],
    ],
  ])('%s', async (_name, error, options, page, shown, withdrawn) => {
    // Three behaviours hang on `withdraws`: false rejects, true resolves true, and 'unconfirmed'
    // passes the first check as a truthy string but resolves false. The last two rows with a
    // failed withdrawal show that a rejection and a plain false lead to the same alert.
    const cancelBothBuddyReqeust = vi.fn(async (blogId: string) => {
      if (!page.withdraws) throw new Error('down');
      return page.withdraws === true && blogId !== '';
    });
    const src = source({
      cancelBothBuddyReqeust,
      fetchBuddyInfoByBlogId: vi.fn().mockResolvedValue(blog(1)),
    });
    const bloc = makeBloc('adding', 'bothBuddy', src);
    await bloc.fetchBuddyInfo();
    const seen: string[] = [];
    await bloc.showBuddyErrorAlert(
      {
        // A missing button title becomes an empty string, which is why some expected entries end
        // in a bare slash.
        alert: async (message, button = '') => void seen.push(`alert ${message}/${button}`),
        confirm: async (message, cancelTitle) => (
          seen.push(`confirm ${message}/${cancelTitle}`),
          page.confirms
        ),
        // Being unmounted does not hold back the withdrawal, which has been confirmed by then; it
        // silences the alert and the closing that would follow.
        isMounted: () => page.mounted,
        closeAfterWithdrawal: async () => void seen.push('close'),
      },
      error,
      options,
    );
    expect(seen).toEqual(shown);
    expect(cancelBothBuddyReqeust.mock.calls.map(([blogId]) => blogId)).toEqual(withdrawn);
  });
});

describe('the opening verdict on the bus', () => {
  // The bus carries strings, so the booleans arrive as 'true' and 'false'. A check that passes
  // posts nothing, and listeners cannot wait for a positive answer.
  it.each([
    [
      'a pending request',
      vi.fn().mockResolvedValue(
        BuddyValidationDto.fromJson({
          isValid: false,
          isNotValid: true,
          isProgressingInviteBuddy: true,
          message: 'x',
        }),
      ),
      [
        {
          isValid: 'false',
          title: '서로이웃 신청 진행중입니다.\n서로이웃 신청을 취소하시겠습니까?',
          isProgressingInviteBuddy: 'true',
        },
      ],
    ],
    [
      'a failed check',
      vi.fn().mockRejectedValue(new Error('down')),
      [
        {
          isValid: 'false',
          title: '오류가 발생하였습니다. 잠시 후 다시 시도해주세요.',
          isProgressingInviteBuddy: 'false',
        },
      ],
    ],
    ['a page that may go on', vi.fn().mockResolvedValue(BuddyValidationDto.fromJson({ isValid: true })), []],
  ])('%s posts %j on "add_buddy"', async (_name, checkBuddiesValidation, posted) => {
    const heard: unknown[] = [];
    // Registered before the check starts, since the verdict is posted while the check runs.
    const subscription = RxBus.register(ActionEvent, 'add_buddy').listen((event) =>
      heard.push(event.parameters),
    );
    try {
      await makeBloc('adding', 'buddy', source({ checkBuddiesValidation })).checkBuddyValidation();
      // One turn of the timer queue lets a delivery still waiting in the microtask queue arrive.
      // The last case needs it too, or an unwanted event could come after the comparison.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(heard).toEqual(posted);
    } finally {
      // The bus is shared, so a listener left behind would go on receiving events from later
      // tests; `finally` removes it even when an assertion throws.
      subscription.cancel();
    }
  });

  // Reads such a verdict back. Only the exact string 'true' counts as true, so 'TRUE' and 'yes'
  // both stop the page, and so does an empty set of parameters. A missing title becomes an empty
  // string.
  it.each([
    ['says the page may go on', { isValid: 'true' }, undefined],
    ['says "TRUE", which is no boolean', { isValid: 'TRUE' }, { title: '', isProgressingInviteBuddy: false }],
    [
      'stops with its title',
      { isValid: 'false', title: '차단된 블로그' },
      { title: '차단된 블로그', isProgressingInviteBuddy: false },
    ],
    ['stops without a title', {}, { title: '', isProgressingInviteBuddy: false }],
    [
      'offers to withdraw a pending request',
      { isValid: 'false', title: 't', isProgressingInviteBuddy: 'true' },
      { title: 't', isProgressingInviteBuddy: true },
    ],
    [
      'reads "yes" as no',
      { isValid: 'yes', isProgressingInviteBuddy: 'yes' },
      { title: '', isProgressingInviteBuddy: false },
    ],
  ])('a verdict that %s', (_name, parameters, stop) => {
    expect(stopOfValidation(parameters)).toEqual(stop);
  });
});
