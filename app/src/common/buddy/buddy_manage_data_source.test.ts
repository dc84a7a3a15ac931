import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { jsonFault } from 'sim_service/faults';
import { errorText } from '@/common/api/error_text';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyManageDataSource } from './buddy_manage_data_source.ts';
import { BuddyError } from '@/common/buddy/buddy_error';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { BuddyDto } from './buddy_dto.ts';
import { BuddyErrorExtension, BuddyOperationError } from './buddy_error_message.ts';
import { BuddyInfoDto } from './buddy_info_dto.ts';
import { BuddyRecommendDto, BuddyRecommendInfoDto } from './buddy_recommend_dto.ts';
import { BuddyValidMessageTypeForViewExt, BuddyValidationDto } from './buddy_validation_dto.ts';

/**
 * `service.faults` replaces replies of a named endpoint, and `service.requests` lists what was
 * received. Several cases rely on starting from the same data: one withdraws the request to
 * `book_cafe`, and a later one expects that it can still be withdrawn.
 */
const { service } = setupStandInServer();

/**
 * The viewer is given twice: to the client as its user id and to the data source as the blog named
 * in the path. Both must agree for an ordinary call; the case about another user's blog builds its
 * own pair to make them differ.
 */
function dataSource(viewer = 'bloggerkim') {
  return new BuddyManageDataSource(
    createStandInApiClient({ getUserId: async () => viewer }).client,
    () => viewer,
  );
}

describe('BuddyManageDataSource.fetchBuddyInfoByBlogId', () => {
  it('reads the viewer’s record of the blog, asked for by repeated buddyIds', async () => {
    const buddy = await dataSource().fetchBuddyInfoByBlogId('hangang_walker');
    expect(buddy.blogNo).toBe(20_417);
    expect(buddy.relation).toBe(BuddyStatus.both);
    // Takes the first logged request as this test's own, so the log must hold nothing older.
    const [request] = service.requests.all();
    expect(new URL(request.url).pathname).toBe('/razezurizezidi/blog-api/blogs/bloggerkim/buddies');
    // `getAll` under the bare key proves the list is sent as `buddyIds=...`, without brackets in
    // the key, and that it holds exactly one value.
    expect(new URL(request.url).searchParams.getAll('buddyIds')).toEqual(['hangang_walker']);
  });

  // An unknown blog gives a successful reply without a usable first record, which is a different
  // path from the unsuccessful replies tested below.
  it('fails with a plain error that carries no text when the reply holds no record', async () => {
    const failure = await dataSource()
      .fetchBuddyInfoByBlogId('nobody_here')
      .catch((e: unknown) => e);
    expect([failure instanceof Error, (failure as Error).message]).toEqual([true, '']);
  });
});

describe('BuddyManageDataSource reads whose reply is no success', () => {
  // The table holds functions rather than started calls, so no request leaves before the test body
  // has armed its fault.
  const source = () => dataSource();
  it.each([
    ['checkBuddiesValidation', 'buddiesValidation', () => source().checkBuddiesValidation('hangang_walker')],
    ['fetchBuddyInfoByBlogId', 'buddyRelations', () => source().fetchBuddyInfoByBlogId('hangang_walker')],
    [
      'cancelBothBuddyReqeust',
      'bothBuddiesCancellation',
      () => source().cancelBothBuddyReqeust('hangang_walker'),
    ],
    ['fetchBuddyGroupList', 'buddyMyBuddies', () => source().fetchBuddyGroupList()],
    ['addNewGroup', 'buddyGroupAdd', () => source().addNewGroup(true, '여행')],
    ['fetchRecommendBuddyList', 'buddyRecommend', () => source().fetchRecommendBuddyList('hangang_walker')],
  ])('%s fails with a plain error that carries no text', async (_name, endpoint, call) => {
    // The code and message stand beside `isSuccess` here, not inside an `error` object as in the
    // refusal cases further down. The read then ends in the textless error, and the message sent
    // along is not passed on.
    service.faults.inject(
      endpoint,
      jsonFault(200, { isSuccess: false, code: 'B001', message: '차단된 블로그입니다.' }),
      1,
    );
    const failure = await call().catch((e: unknown) => e);
    // Comparing the prototype is stricter than `instanceof`: a `TypeError` or a client exception
    // is also an `Error`, but would fail here.
    expect([Object.getPrototypeOf(failure), (failure as Error).message]).toEqual([Error.prototype, '']);
  });
});

describe('BuddyDto.fromJson', () => {
  // `allowBothBuddy` is the odd one out: a missing flag counts as true, whereas `flagAt` falls
  // back to false unless told otherwise.
  it('gives every default for an empty map, mutual requests allowed', () => {
    const empty = BuddyDto.fromJson({});
    expect([empty.blogId, empty.blogNo, empty.relation, empty.allowBothBuddy]).toEqual([
      '',
      0,
      BuddyStatus.none,
      true,
    ]);
  });

  // 2 lies in a gap between the named relations and -1 lies outside them; both have to become none
  // instead of failing the record.
  it.each([
    ['2 reads as none', { relation: 2 }, BuddyStatus.none],
    ['-1 reads as none', { relation: -1 }, BuddyStatus.none],
    ['3 reads as RSS', { relation: 3 }, BuddyStatus.rss],
  ])('relation %s', (_name, json, status) => {
    expect(BuddyDto.fromJson(json).relation).toBe(status);
  });

  // 12.7 is cut to 12, not rounded to 13. The nickname of two blanks is empty once trimmed, so the
  // blog id takes its place.
  it('truncates a fractional blog number and trims the nickname it names a neighbour by', () => {
    const dto = BuddyDto.fromJson({ blogId: 'sample_blog', blogNo: 12.7, nickName: '  ' });
    expect(dto.blogNo).toBe(12);
    expect(dto.getNickname).toBe('sample_blog');
  });

  // Digits sent as text are not converted. A missing number gets a default, but a mistyped one
  // fails the whole record.
  it('fails on a value of the wrong type', () => {
    expect(() => BuddyDto.fromJson({ blogNo: '12' })).toThrow(TypeError);
  });
});

// Add and cancel share one table because a user must read the same sentence for the same kind of
// failure, whichever of the two was tried.
describe('BuddyManageDataSource add and cancel failures, as a user reads them', () => {
  const add = () => dataSource().addAsBuddy('hangang_walker', 'fed_card');
  const cancel = () => dataSource().cancelBuddy('hangang_walker');

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, '일시적인 오류가 발생했습니다.'],
    ['a body cut off', { kind: 'malformed' } as const, '일시적인 오류가 발생했습니다.'],
    ['a dropped connection', { kind: 'drop' } as const, '네트워크 연결 상태를 확인 후 다시 시도해주세요.'],
    [
      'a refusal with a message',
      jsonFault(200, { isSuccess: false, error: { code: 'B01', message: '이웃 수가 가득 찼습니다.' } }),
      '이웃 수가 가득 찼습니다.',
    ],
    [
      'a refusal with only a code',
      jsonFault(200, { isSuccess: false, error: { code: 'B01' } }),
      '일시적인 오류가 발생했습니다.',
    ],
  ])('%s shows Korean text, never the exception', async (_, fault, text) => {
    // Each fault is armed for a single request and belongs to its own endpoint, so both can be set
    // up front and each call in the loop uses up its own.
    service.faults.inject('buddyAddAsBuddy', fault, 1);
    service.faults.inject('buddyCancel', fault, 1);
    for (const call of [add, cancel]) {
      const error = await call().then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(errorText(error)).toBe(text);
    }
  });
});

const BLOGS = '/razezurizezidi/blog-api/blogs/bloggerkim';

/** What the service saw of the last request: method, path, query and JSON body. */
function lastSeen() {
  // The last request is the one of interest because a test may send several. The `!` needs at
  // least one to have been sent.
  const request = service.requests.all().at(-1)!;
  const url = new URL(request.url);
  // `msgpad` and `md` are dropped so that a case lists just the operation's own parameters. Values
  // come back decoded and in sent order, so a group name with `&` is compared as readable text and
  // a changed parameter order fails. A missing or empty body becomes undefined, which keeps it
  // apart from a JSON body of `{}`.
  return {
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams]
      .filter(([k]) => k !== 'msgpad' && k !== 'md')
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
    body:
      request.body === undefined || request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
}

describe('BuddyManageDataSource requests', () => {
  // Each row gives the call, method, path suffix, query and body. A plain add without a group
  // still sends `{}`, while the deletes send no body at all. The `sortType=1` of the groups read
  // is the number `buddyListSortNumber` gives for `group`.
  it.each([
    [
      'a validation',
      (d: BuddyManageDataSource) => d.checkBuddiesValidation('book_cafe'),
      'GET',
      '/buddies-validation',
      'buddyId=book_cafe',
      undefined,
    ],
    [
      'a plain add without a group',
      (d: BuddyManageDataSource) => d.addAsBuddy('morning_baker', 'recommend_buddy'),
      'PUT',
      '/buddies',
      'buddyBlogId=morning_baker&trackingCode=recommend_buddy',
      {},
    ],
    [
      'a plain add into a group',
      (d: BuddyManageDataSource) => d.addAsBuddy('morning_baker', 'blog_home', { groupId: 12 }),
      'PUT',
      '/buddies',
      'buddyBlogId=morning_baker&trackingCode=blog_home',
      { groupId: 12 },
    ],
    [
      'a request without a group',
      (d: BuddyManageDataSource) =>
        d.addAsBothBuddy('morning_baker', null, '우리 서로이웃해요~', 'blog_news'),
      'POST',
      '/buddies',
      'buddyBlogId=morning_baker&trackingCode=blog_news',
      { message: '우리 서로이웃해요~' },
    ],
    [
      'a request into a group',
      (d: BuddyManageDataSource) => d.addAsBothBuddy('morning_baker', 15, '안녕하세요', 'blog_news'),
      'POST',
      '/buddies',
      'buddyBlogId=morning_baker&trackingCode=blog_news',
      { groupId: 15, message: '안녕하세요' },
    ],
    [
      'a mutual neighbour made plain',
      (d: BuddyManageDataSource) => d.changeBothBuddyToBuddy('hangang_walker'),
      'DELETE',
      '/buddies',
      'buddyBlogId=hangang_walker&remove=false',
      undefined,
    ],
    [
      'a cancel',
      (d: BuddyManageDataSource) => d.cancelBuddy('sample_blog'),
      'DELETE',
      '/buddies',
      'buddyBlogId=sample_blog&remove=true',
      undefined,
    ],
    [
      'a cancel that leaves the choice to the service (the key read back with an empty value)',
      (d: BuddyManageDataSource) => d.cancelBuddy('sample_blog', { remove: null }),
      'DELETE',
      '/buddies',
      'buddyBlogId=sample_blog&remove=',
      undefined,
    ],
    [
      'an RSS cancel',
      (d: BuddyManageDataSource) => d.cancelRss(77),
      'DELETE',
      '/rss-buddies',
      'rssBuddyNo=77',
      undefined,
    ],
    [
      'a request withdrawn',
      (d: BuddyManageDataSource) => d.cancelBothBuddyReqeust('book_cafe'),
      'DELETE',
      '/both-buddies-cancellation',
      'buddyBlogId=book_cafe',
      undefined,
    ],
    [
      'a group move',
      (d: BuddyManageDataSource) => d.changeBuddyGroup(220_554_210, 15),
      'POST',
      '/buddies-group',
      'buddyBlogNo=220554210&groupId=15',
      undefined,
    ],
    [
      'the groups',
      (d: BuddyManageDataSource) => d.fetchBuddyGroupList(),
      'GET',
      '/my-buddies',
      'pageNo=1&sortType=1',
      undefined,
    ],
    [
      'a new group',
      (d: BuddyManageDataSource) => d.addNewGroup(false, '등산 & 캠핑'),
      'PUT',
      '/buddies-group',
      'newGroupName=등산 & 캠핑&newGroupOpenYn=false',
      undefined,
    ],
    [
      'the recommendations',
      (d: BuddyManageDataSource) => d.fetchRecommendBuddyList('sample_blog'),
      'GET',
      '/recommend-buddies',
      'buddyBlogId=sample_blog',
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, suffix, query, body) => {
    // Not caught on purpose: a call that the service refuses fails the case here, before its
    // request is compared.
    await call(dataSource());
    expect(lastSeen()).toEqual({ method, path: `${BLOGS}${suffix}`, query, body });
  });

  it('puts the user id in the path when the blog id is empty, encoded', async () => {
    // The outcome is ignored because this case is about the address, which is logged whether or
    // not the service accepts the call.
    await dataSource('user/../x')
      .checkBuddiesValidation('a&b=c')
      .catch(() => undefined);
    const request = service.requests.all().at(-1)!;
    // The raw address is checked, since parsing it would decode the very escapes in question. With
    // `/` sent as `%2F` the id stays one path segment, and `a&b=c` stays one value instead of
    // adding a parameter `b`.
    expect(request.url).toContain('/blogs/user%2F..%2Fx/buddies-validation?buddyId=a%26b%3Dc');
  });

  // The steps build on each other through the service's data, not through the data source, which
  // is new for every call.
  it('reads the replies: the groups with their decoded names, the recommendations, the service’s answers', async () => {
    const groups = await dataSource().fetchBuddyGroupList();
    expect(groups.map((g) => [g.groupId, g.groupName, g.openType])).toEqual([
      [12, '친구', true],
      [15, '여행 & 맛집', false],
      [18, '회사 동료', true],
    ]);
    const recommended = await dataSource().fetchRecommendBuddyList('sample_blog');
    expect(recommended[0]!.introduce).toBe('매일 새벽 굽는 빵 이야기 & 레시피');
    // The first call withdraws the pending request and gives true; the second finds nothing left
    // to withdraw and gives false without throwing.
    expect(await dataSource().cancelBothBuddyReqeust('book_cafe')).toBe(true);
    expect(await dataSource().cancelBothBuddyReqeust('book_cafe')).toBe(false);
    expect(await dataSource().addNewGroup(true, '새 그룹')).toBe(true);
    // Reading the list again shows that the group was stored, and that a new group comes last.
    expect((await dataSource().fetchBuddyGroupList()).at(-1)!.groupName).toBe('새 그룹');
  });

  it('is refused another user’s blog by the service', async () => {
    // The client is signed in as `bloggerkim` while the path names `hangang_walker`, so the
    // refusal has to come from the service comparing the two.
    const other = new BuddyManageDataSource(
      createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client,
      () => 'hangang_walker',
    );
    const error = await other.cancelBothBuddyReqeust('book_cafe').catch((e: unknown) => e);
    expect(String(error)).toContain('authorization_error');
  });
});

/** The next request to `endpoint` is refused with the code "unknown" and a sentence of the service's. */
const refusedAsUnknown = (endpoint: string) =>
  service.faults.inject(
    endpoint,
    jsonFault(200, { isSuccess: false, error: { code: 'unknown', message: '서버 점검' } }),
    1,
  );

// A `BuddyOperationError` has two texts, and the operations fill them differently. For a code with
// a member in `BuddyError`, a plain add puts the sentence in both, whereas a mutual request or a
// cancel puts the member name in `text` and the sentence in `message`.
describe('BuddyManageDataSource refusals, by what each operation throws', () => {
  const textOf = async (call: Promise<unknown>) => {
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    // Any other error gives a list of one, which cannot equal the expected pairs, so an exception
    // of the wrong class fails the case and shows its text.
    return error instanceof BuddyOperationError ? [error.text, error.message] : [String(error)];
  };

  // The rows with `refusedAsUnknown` use the comma operator to arm the fault and then start the
  // call, both when the test runs. The other rows need no fault: the service refuses these blogs
  // by its own data.
  it.each([
    [
      'a plain add over the day limit: its sentence',
      (d: BuddyManageDataSource) => d.addAsBuddy('busy_writer', 't'),
      [
        '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.',
        '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.',
      ],
    ],
    [
      'a request over the day limit: the member name',
      (d: BuddyManageDataSource) => d.addAsBothBuddy('busy_writer', null, 'm', 't'),
      ['buddyAddExceedDayLimit', '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.'],
    ],
    [
      'a plain add of a full blog',
      (d: BuddyManageDataSource) => d.addAsBuddy('full_house', 't'),
      [
        '상대방의 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.',
        '상대방의 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.',
      ],
    ],
    [
      'a plain add of an unnamed code: the service’s sentence',
      (d: BuddyManageDataSource) => d.addAsBuddy('popular_writer', 't'),
      ['BU006', '이웃 수가 한도를 넘었습니다.'],
    ],
    [
      'a plain add refused with the code "unknown": that member’s sentence',
      (d: BuddyManageDataSource) => (refusedAsUnknown('buddyAddAsBuddy'), d.addAsBuddy('morning_baker', 't')),
      ['일시적인 오류가 발생했습니다.', '일시적인 오류가 발생했습니다.'],
    ],
    [
      'a cancel refused with the code "unknown": the member name',
      (d: BuddyManageDataSource) => (refusedAsUnknown('buddyCancel'), d.cancelBuddy('morning_baker')),
      ['unknown', '일시적인 오류가 발생했습니다.'],
    ],
    [
      'a cancel of a code no member names: the service’s message',
      (d: BuddyManageDataSource) => d.cancelBuddy('morning_baker'),
      ['이웃이 아닙니다.', '이웃이 아닙니다.'],
    ],
  ] as const)('%s', async (_name, call, expected) => {
    expect(await textOf(call(dataSource()))).toEqual(expected);
  });

  it('fails a group move refused without a code with its own sentence', async () => {
    // Without an `error` object there is no code or message to show, so the operation has to
    // supply the sentence itself.
    service.faults.inject('buddyGroupChange', jsonFault(200, { isSuccess: false }), 1);
    expect(await textOf(dataSource().changeBuddyGroup(220_554_210, 15))).toEqual([
      '이웃 그룹 변경 중 오류가 발생했습니다.',
      '이웃 그룹 변경 중 오류가 발생했습니다.',
    ]);
  });

  it('fails a cancel the service does not confirm with the general sentence, and returns true whatever the result', async () => {
    service.faults.inject('buddyCancelRss', jsonFault(200, { isSuccess: false }), 1);
    expect(await textOf(dataSource().cancelRss(3))).toEqual([
      '일시적인 오류가 발생했습니다.',
      '일시적인 오류가 발생했습니다.',
    ]);
    // The result is a text, not a boolean, yet the call gives true: success alone decides, and the
    // result is not looked at.
    service.faults.inject('buddyCancelRss', jsonFault(200, { isSuccess: true, result: 'anything' }), 1);
    expect(await dataSource().cancelRss(3)).toBe(true);
  });

  it('cancels nothing while offline: the offline sentence and no request', async () => {
    // The connectivity object is shared by the whole module, so this state reaches every data
    // source until it is set back.
    BGConnectivity.instance.update(false, false);
    try {
      // The count is taken before the calls and compared afterwards, so the check does not depend
      // on how many requests were logged earlier.
      const before = service.requests.all().length;
      for (const call of [dataSource().cancelBuddy('sample_blog'), dataSource().cancelRss(3)]) {
        expect(errorText(await call.catch((e: unknown) => e))).toBe(
          '네트워크 연결 상태를 확인 후 다시 시도해주세요.',
        );
      }
      expect(service.requests.all().length).toBe(before);
    } finally {
      // Restored in `finally` so that a failed expectation above does not leave the following
      // tests offline.
      BGConnectivity.instance.update(true, true);
    }
  });
});

// Each row has the sentence without a nickname and the one with it. Given `북카페지기`, a sentence
// about the other blog names it, so `상대방의` turns into `북카페지기님의`; sentences about the day limit,
// the group limit or a blocked blog stay the same.
describe('neighbour error sentences', () => {
  it.each([
    [BuddyError.bothBuddyProgress, '서로이웃 신청 진행중입니다', '북카페지기님과 서로이웃 신청 진행중입니다'],
    [BuddyError.buddyModifyBlogBlock, '접근이 제한된 블로그 입니다.', '접근이 제한된 블로그 입니다.'],
    [
      BuddyError.buddyAddMyBlackList,
      '차단된 사용자로 이웃추가 할 수 없습니다.',
      '북카페지기님은 차단된 사용자로 이웃추가 할 수 없습니다.',
    ],
    [
      BuddyError.buddyAddExceedDayLimit,
      '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.',
      '하루에 신청 가능한 이웃수가 초과되어\n더이상 이웃을 추가할 수 없습니다.',
    ],
    [
      BuddyError.buddyAddExceedGroupLimit,
      '선택 그룹의 이웃수가 초과되어 이웃을 추가할 수 없습니다.',
      '선택 그룹의 이웃수가 초과되어 이웃을 추가할 수 없습니다.',
    ],
    [
      BuddyError.buddyAddExceedBuddyLimit,
      '상대방의 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.',
      '북카페지기님의 이웃수가 5,000명이 초과되어 더이상 이웃을 추가할 수 없습니다.',
    ],
    [
      BuddyError.buddyModifySpamBothBuddyInvitation,
      '블로그 주인이 설정한 스팸 차단에 의해 서로이웃 신청을 할 수 없습니다.',
      '북카페지기님이 설정한 스팸 차단에 의해 서로이웃 신청을 할 수 없습니다.',
    ],
    [
      BuddyError.buddyAddBuddyBlackList,
      '상대방이 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다.',
      '북카페지기님이 이웃 관계를 제한하여, 이웃/서로이웃을 신청하실 수 없습니다.',
    ],
    [BuddyError.buddyAddAlreadyBuddy, '이미 추가한 이웃입니다.', '북카페지기님은 이미 추가한 이웃입니다.'],
    [BuddyError.unknown, '일시적인 오류가 발생했습니다.', '일시적인 오류가 발생했습니다.'],
  ])('%s', (error, plain, named) => {
    expect([
      BuddyErrorExtension.toMessage(error),
      BuddyErrorExtension.toMessage(error, '북카페지기'),
    ]).toEqual([plain, named]);
  });

  // The kind is compared without regard to case, so `over_Day_limit` counts too. The helper and
  // the record's getter are checked together because they must not drift apart.
  it.each([
    ['OVER_DAY_LIMIT', true],
    ['over_Day_limit', true],
    ['', false],
    ['APPROACH_BLOCKED_BLOG', false],
  ])('a validation of kind %j is over the day limit: %s', (kind, over) => {
    expect([
      BuddyValidMessageTypeForViewExt.isOverDayLimit(kind),
      BuddyValidationDto.fromJson({ buddyValidMessageTypeForView: kind }).isOverDayLimit,
    ]).toEqual([over, over]);
  });

  it.each([
    ['a success without a result', { isSuccess: true }],
    ['a flag sent as text', { isSuccess: true, result: { isValid: 'true' } }],
    ['a sentence sent as a number', { isSuccess: true, result: { isNotValid: true, message: 3 } }],
  ])('a validation reply of %s fails rather than letting the add go on', async (_name, body) => {
    service.faults.inject('buddiesValidation', jsonFault(200, body), 1);
    // The class matters: `TypeError` shows that reading the record failed, as opposed to the plain
    // textless error of an unsuccessful reply. A missing result must fail too, although an empty
    // object would read as a record of defaults.
    await expect(dataSource().checkBuddiesValidation('book_cafe')).rejects.toThrow(TypeError);
  });
});

describe('the records of the neighbour operations, written back', () => {
  // A message alone is no refusal. It is told when the add is not valid, and even then not for a
  // blog that already is a neighbour: the second row has both flags set and still gives an empty
  // text.
  it.each([
    ['an add allowed', { isValid: true, message: '안 돼요' }, ''],
    ['a blog already a neighbour', { isAlreadyBuddy: true, isNotValid: true, message: '안 돼요' }, ''],
    ['a refused add', { isNotValid: true, message: '차단된 블로그입니다.' }, '차단된 블로그입니다.'],
  ])('a validation of %s tells %j', (_name, json, refusal) => {
    expect(BuddyValidationDto.fromJson(json).refusalText).toBe(refusal);
  });

  // The introduction is already in decoded form. Its lone `&` is no reference, so reading leaves
  // it alone and the record can be written back unchanged.
  const recommended = {
    blogId: 'book_cafe',
    nickName: '책방',
    profileImagePath: 'https://p/1.jpg',
    blogTitle: '책 이야기',
    buddyMeCount: 12,
    overlappedBuddyCount: 3,
    introduce: '책 & 차',
  };
  it.each<[string, (json: unknown) => { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'a validation',
      (json) => BuddyValidationDto.fromJson(json),
      {
        buddyValidMessageTypeForView: 'OVER_DAY_LIMIT',
        isAlreadyBuddy: false,
        isNotValid: true,
        isProgressingInviteBuddy: true,
        isSpamFiltered: true,
        isValid: false,
        message: '하루 한도를 넘었어요.',
      },
    ],
    [
      'a page of neighbour data',
      (json) => BuddyInfoDto.fromJson(json),
      {
        totalMyBuddyCount: 5,
        totalMeBuddyCount: 6,
        totalPublicBuddyCount: 4,
        buddyList: [],
        buddyGroupList: [{ groupId: 15, groupName: '친구', buddyCount: 3, openType: true }],
        buddyGroupCount: 1,
        totalSearchBuddyCount: 2,
        totalPageCount: 1,
        currentPage: 1,
      },
    ],
    [
      'the recommendations after an add',
      (json) => BuddyRecommendInfoDto.fromJson(json),
      { buddyBlogNo: 77, buddyDomainIdOrBlogId: 'tea_house', buddyNickName: '찻집', buddyBuddyList: [recommended] },
    ],
  ])('%s writes every key it reads, lists as lists of objects', (_name, read, json) => {
    expect(read(json).toJson()).toEqual(json);
    // `toEqual` passes over keys whose value is undefined, so the key names are compared as well.
    // Reading `{}` shows that every key is written even at its default; sorting makes the order
    // irrelevant.
    expect(Object.keys(read({}).toJson()).sort()).toEqual(Object.keys(json).sort());
  });
});

describe('BuddyRecommendDto', () => {
  // Of the three texts just the introduction is decoded: `&lt;` becomes `<`, while the title keeps
  // its `&amp;`. Decoding is not stripping, so `<b>` and the bare `<` in `x<y` remain.
  it('decodes the references of an introduction and keeps every other text as sent', () => {
    const blog = BuddyRecommendDto.fromJson({
      nickName: '빵<굽는>이',
      blogTitle: '새벽 &amp; <b>빵</b>',
      introduce: '버터 &lt; 설탕 <b>비율</b> x<y 이야기',
    });
    expect([blog.nickName, blog.blogTitle, blog.introduce]).toEqual([
      '빵<굽는>이',
      '새벽 &amp; <b>빵</b>',
      '버터 < 설탕 <b>비율</b> x<y 이야기',
    ]);
  });

  // The introduction is more lenient than the numbers and flags: a value of another type becomes
  // empty text instead of failing the record, as with a group's name in
  // `BuddyGroupListDto.fromJson`.
  it.each([
    ['a number', 7],
    ['a list', ['소개']],
  ])('reads an introduction sent as %s as empty text', (_name, introduce) => {
    expect(BuddyRecommendDto.fromJson({ blogId: 'a', introduce }).introduce).toBe('');
  });
});
