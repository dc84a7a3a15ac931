// @vitest-environment jsdom
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import * as kesto from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BothBuddiesDataSource } from './both_buddies_data_source.ts';
import { BothBuddiesRequestInfoDto, BothBuddiesRequestResultDto } from './model/both_buddies_request_dto.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';

const { service, requestSource, client } = newsStandIn();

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

  it.each([
    ['the blog id', 'bloggerkim', 'reader_park', '/bloggerkim/'],
    ['the user id when there is no blog id', '', 'reader_park', '/reader_park/'],
    ['an id with a slash as one encoded segment', '', 'reader/park', '/reader%2Fpark/'],
  ])('sends each call with its own method to the one path of %s', async (_name, blogId, userId, segment) => {
    vi.spyOn(kesto, 'kestoErrorStackTrace').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    const login = BGLoginService.instance;
    [login.blogId, login.userId] = [blogId, userId];
    onTestFinished(() => void ([login.blogId, login.userId] = ['', '']));
    const source = new BothBuddiesDataSource(client());
    await Promise.allSettled([
      source.fetchRequestList(1),
      source.fetchRequest('travel_lee'),
      source.acceptRequest('travel_lee', 0),
      source.refuseRequest('travel_lee', false),
      source.reportUser('travel_lee', false),
    ]);
    const path = `/razezurizezidi/blog-api/blogs${segment}both-buddies`;
    // the calls run side by side, so they may reach the service in any order
    const sent = service.requests.all().map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(sent.sort()).toEqual(['DELETE', 'GET', 'PATCH', 'POST', 'PUT'].map((method) => `${method} ${path}`));
  });

  it('fails a list page that is no success without a log of its own', async () => {
    const logged = vi.spyOn(kesto, 'kestoErrorStackTrace').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    service.faults.inject('bothBuddiesList', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: false, result: {} }),
    });
    await expect(requestSource().fetchRequestList(1)).rejects.toThrow();
    expect(logged).not.toHaveBeenCalled();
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
