/*
 * Checks the neighbour data source against a simulated service, from the request it sends to the
 * record or error a caller gets back. Each data source gets a client of its own, while the service
 * object is shared: it records the requests and takes the injected faults. The parsing tests need
 * no service and call `BuddyDto.fromJson` directly. The last group passes the caught error through
 * `errorText`, so it covers the path from a failed reply to the words shown.
 */
import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { jsonFault } from 'sim_service/faults';
import { errorText } from '@/common/api/error_text';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BlogApiError } from '@/common/api/blog_api_error';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { BuddyManageDataSource } from './buddy_manage_data_source.ts';
import { BuddyDto } from './model/buddy_dto.ts';

const { service } = setupStandInServer();

/**
 * The viewer id is handed in as a function, so the tests need no sign-in; with the default, the
 * request path holds `/blogs/bloggerkim/`.
 */
function dataSource(viewer = 'bloggerkim') {
  return new BuddyManageDataSource(createStandInApiClient().client, () => viewer);
}

describe('BuddyManageDataSource.fetchBuddyInfoByBlogId', () => {
  it('reads the viewer’s record of the blog, asked for by repeated buddyIds', async () => {
    const buddy = await dataSource().fetchBuddyInfoByBlogId('hangang_walker');
    expect(buddy.blogNo).toBe(221_987_530);
    expect(buddy.relation).toBe(BuddyStatus.both);
    const [request] = service.requests.all();
    expect(new URL(request.url).pathname).toBe('/razezurizezidi/blog-api/blogs/bloggerkim/buddies');
    // `getAll` returns a list, so a second `buddyIds` value would fail the comparison, where `get`
    // would show just the first.
    expect(new URL(request.url).searchParams.getAll('buddyIds')).toEqual(['hangang_walker']);
  });

  it('fails when the reply holds no record', async () => {
    await expect(dataSource().fetchBuddyInfoByBlogId('nobody_here')).rejects.toThrow('nobody_here');
  });

  it('fails with the service error when the reply is not a success', async () => {
    // Status 200 keeps the refusal in the body, so it is the `isSuccess !== true` check that has
    // to turn it into an error.
    service.faults.inject('buddyRelations', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: false, code: 'B001', message: '차단된 블로그입니다.' }),
    });
    // Turns the rejection into a value; if the call succeeded, `failure` would be a `BuddyDto` and
    // the class check below would fail.
    const failure = await dataSource()
      .fetchBuddyInfoByBlogId('sample_blog')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BlogApiError);
    expect(String(failure)).toBe('[B001] 차단된 블로그입니다.');
  });
});

describe('BuddyDto.fromJson', () => {
  it('gives every default for an empty map, mutual requests allowed', () => {
    const empty = BuddyDto.fromJson({});
    expect([empty.blogId, empty.blogNo, empty.relation, empty.allowBothBuddy]).toEqual([
      '',
      0,
      BuddyStatus.none,
      true,
    ]);
  });

  it.each([
    ['2 reads as none', { relation: 2 }, BuddyStatus.none],
    ['-1 reads as none', { relation: -1 }, BuddyStatus.none],
    ['3 reads as RSS', { relation: 3 }, BuddyStatus.rss],
  ])('relation %s', (_name, json, status) => {
    expect(BuddyDto.fromJson(json).relation).toBe(status);
  });

  // Two blanks trim to an empty nickname, so `getNickname` falls back to the blog id.
  it('truncates a fractional blog number and trims the nickname it names a neighbour by', () => {
    const dto = BuddyDto.fromJson({ blogId: 'sample_blog', blogNo: 12.7, nickName: '  ' });
    expect(dto.blogNo).toBe(12);
    expect(dto.getNickname).toBe('sample_blog');
  });

  it('fails on a value of the wrong type', () => {
    expect(() => BuddyDto.fromJson({ blogNo: '12' })).toThrow(TypeError);
  });
});

describe('BuddyManageDataSource add and cancel failures, as a user reads them', () => {
  // Functions, not promises: a request must start after its fault is in place.
  const add = () => dataSource().addAsBuddy('hangang_walker', 'fed_card');
  const cancel = () => dataSource().cancelBuddy('hangang_walker');

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const, '일시적인 오류가 발생했습니다.'],
    ['a body cut off', { kind: 'malformed' } as const, '일시적인 오류가 발생했습니다.'],
    ['a dropped connection', { kind: 'drop' } as const, '네트워크 연결 상태를 확인 후 다시 시도해주세요.'],
    [
      'a refusal with a message',
      jsonFault(200, { isSuccess: false, code: 'B01', message: '이웃 수가 가득 찼습니다.' }),
      '이웃 수가 가득 찼습니다.',
    ],
    ['a refusal with only a code', jsonFault(200, { isSuccess: false, code: 'B01' }), '일시적인 오류가 발생했습니다.'],
  ])('%s shows Korean text, never the exception', async (_, fault, text) => {
    service.faults.inject('buddyAddAsBuddy', fault, 1);
    service.faults.inject('buddyCancel', fault, 1);
    for (const call of [add, cancel]) {
      // A call that succeeds yields undefined here, so its boolean is not taken for an error.
      const error = await call().then(() => undefined, (e: unknown) => e);
      expect(errorText(error)).toBe(text);
    }
  });
});
