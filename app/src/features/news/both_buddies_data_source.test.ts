// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import * as kesto from '@/common/kesto/kesto';
import { BothBuddiesRequestInfoDto, BothBuddiesRequestResultDto } from './model/both_buddies_request_dto.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';

const { service, requestSource } = newsStandIn();

describe('BothBuddiesDataSource', () => {
  it.each([
    ['a success whose result is false', { isSuccess: true, result: false }, true],
    ['a success without a result', { isSuccess: true }, true],
    ['a refusal whose result is true', { isSuccess: false, result: true }, false],
  ])('answers a report with its success alone: %s', async (_name, body, reported) => {
    service.faults.inject('bothBuddiesReport', { kind: 'status', status: 200, body: JSON.stringify(body) });
    expect(await requestSource().reportUser('spam_bot_77', false)).toBe(reported);
  });

  it.each([
    ['a refusal with result true', { isSuccess: false, result: true }, false],
    ['a success with result false', { isSuccess: true, result: false }, false],
  ])('answers a refuse with both flags: %s', async (_name, body, refused) => {
    service.faults.inject('bothBuddiesRefuse', { kind: 'status', status: 200, body: JSON.stringify(body) });
    expect(await requestSource().refuseRequest('travel_lee', false)).toBe(refused);
  });

  type Source = ReturnType<typeof requestSource>;
  it('reads an info reply without groups as an empty group list', async () => {
    service.faults.inject('bothBuddiesInfo', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: true, result: { blogId: 'travel_lee' } }),
    });
    expect((await requestSource().fetchRequest('travel_lee')).buddyGroupList).toEqual([]);
  });

  it.each([
    ['the list page', 'bothBuddiesList', (s: Source) => s.fetchRequestList(1)],
    ['the request info', 'bothBuddiesInfo', (s: Source) => s.fetchRequest('travel_lee')],
  ])('fails %s when the reply is no success', async (_name, endpoint, call) => {
    vi.spyOn(kesto, 'kestoErrorStackTrace').mockImplementation(() => {});
    service.faults.inject(endpoint, {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: false, result: {} }),
    });
    await expect(call(requestSource())).rejects.toThrow();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'fetchRequest',
      'bothBuddiesInfo',
      (s: Source) => s.fetchRequest('travel_lee'),
      'both__buddies__fetch__request__error__travel_lee__',
    ],
    [
      'acceptRequest',
      'bothBuddiesAccept',
      (s: Source) => s.acceptRequest('travel_lee', 0),
      'both__buddies__accept__error__travel_lee__',
    ],
    [
      'refuseRequest',
      'bothBuddiesRefuse',
      (s: Source) => s.refuseRequest('travel_lee', true),
      'both__buddies__refuse__error__travel_lee__',
    ],
    [
      'reportUser',
      'bothBuddiesReport',
      (s: Source) => s.reportUser('travel_lee', false),
      'both__buddies__report__error__travel_lee__',
    ],
  ])('logs a failed %s under its tag and rethrows it', async (_name, endpoint, call, tag) => {
    const logged = vi.spyOn(kesto, 'kestoErrorStackTrace').mockImplementation(() => {});
    // flags sent as text are no flags
    service.faults.inject(endpoint, {
      kind: 'status',
      status: 200,
      body: '{"isSuccess":"true","result":"true"}',
    });
    const failure = await call(requestSource()).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(logged).toHaveBeenCalledWith(failure, { message: tag });
    logged.mockRestore();
  });

  it('writes the request records back with the same keys, in order', async () => {
    const page = await requestSource().fetchRequestList(1);
    const json = page.toJson();
    expect(Object.keys(json)).toEqual([
      'bothBuddyInviteList',
      'currentPage',
      'totalInviteCount',
      'totalPageCount',
    ]);
    expect(Object.keys((json.bothBuddyInviteList as object[])[0]!)).toEqual([
      'nickName',
      'blogId',
      'blogName',
      'profileImgURL',
      'requestMessage',
      'bothBuddyRequestDate',
    ]);
    expect(BothBuddiesRequestResultDto.fromJson(json).toJson()).toEqual(json);
    const info = await requestSource().fetchRequest('travel_lee');
    expect(Object.keys(info.toJson())).toEqual([
      'buddyGroupList',
      'blogId',
      'blogName',
      'nickName',
      'profileImgURL',
    ]);
    expect(BothBuddiesRequestInfoDto.fromJson(info.toJson()).toJson()).toEqual(info.toJson());
  });
});
