// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import * as kesto from '@/common/kesto/kesto';
import {
  BothBuddiesAcceptanceBloc,
  BothBuddiesReportBloc,
  BothBuddiesRequestListBloc,
  getResponseErrorMessage,
} from './both_buddies_blocs.ts';
import { newsStandIn } from './news_test_fixtures.test_helper.ts';

const { service, requestSource, client } = newsStandIn();
const groupSource = () => new BuddyManageDataSource(client(), () => 'bloggerkim');
const queryOf = (method: string) =>
  service.requests
    .all()
    .filter((r) => r.method === method && new URL(r.url).pathname.endsWith('/both-buddies'))
    .map((r) =>
      Object.fromEntries(
        [...new URL(r.url).searchParams].filter(([k]) =>
          ['buddyBlogId', 'groupId', 'blockYn', 'trackingCode'].includes(k),
        ),
      ),
    );

async function acceptance(blogId = 'travel_lee') {
  const list = new BothBuddiesRequestListBloc(requestSource());
  const info = await list.fetchAcceptanceInfo(blogId);
  return new BothBuddiesAcceptanceBloc(
    info.buddyGroupList,
    blogId,
    info.blogName,
    info.username,
    info.profileImgURL,
    requestSource(),
    groupSource(),
  );
}

describe('answering mutual-neighbour requests', () => {
  it('lists the pending requests, and after an accept into the chosen group the list no longer holds it', async () => {
    const list = new BothBuddiesRequestListBloc(requestSource());
    await list.fetch();
    expect(list.items.map((r) => r.username)).toEqual(['여행하는이씨', '조용한독자', '광고봇']);
    expect(list.isLastPage).toBe(true);
    const bloc = await acceptance();
    bloc.setSelectedGroupIndex(1);
    expect(await bloc.acceptRequest()).toBe(true);
    expect(bloc.isAccepted).toBe(true);
    expect(queryOf('PUT')).toEqual([{ buddyBlogId: 'travel_lee', groupId: '15', trackingCode: 'my_news' }]);
    await list.fetch();
    expect(list.items.map((r) => r.blogId)).toEqual(['quiet_reader', 'spam_bot_77']);
  });

  it('accepts into the first group that has the typed name among the groups read again', async () => {
    const bloc = await acceptance();
    expect(await groupSource().addNewGroup(true, '여행 친구')).toBe(true);
    const groups = await groupSource().fetchBuddyGroupList();
    const created = groups.find((g) => g.groupName === '여행 친구')!;
    await bloc.acceptRequest('여행 친구');
    expect(queryOf('PUT').at(-1)?.groupId).toBe(String(created.groupId));
    // The first of two groups of one name wins.
    const first = groups[0]!;
    expect(await groupSource().addNewGroup(true, first.groupName)).toBe(true);
    await (await acceptance('quiet_reader')).acceptRequest(first.groupName);
    expect(queryOf('PUT').at(-1)?.groupId).toBe(String(first.groupId));
  });

  it('accepts into group 0 when the typed group is not found among the groups read again', async () => {
    const bloc = await acceptance();
    await bloc.acceptRequest('없는그룹');
    expect(queryOf('PUT').at(-1)?.groupId).toBe('0');
  });

  it('accepts into group 0 when the user has no group', async () => {
    const bloc = new BothBuddiesAcceptanceBloc(
      [],
      'quiet_reader',
      '',
      'quiet_reader',
      '',
      requestSource(),
      groupSource(),
    );
    await bloc.acceptRequest();
    expect(queryOf('PUT')).toEqual([{ buddyBlogId: 'quiet_reader', groupId: '0', trackingCode: 'my_news' }]);
  });

  const refusalOfTravelLee = () =>
    new BothBuddiesAcceptanceBloc([], 'travel_lee', '', '', '', requestSource(), groupSource());

  it('are change notifiers whose listeners hear each change as it is made, and nothing for an unchanged value', () => {
    const acceptanceBloc = refusalOfTravelLee();
    const report = new BothBuddiesReportBloc('spam_bot_77', requestSource());
    const heard: string[] = [];
    acceptanceBloc.subscribe(() =>
      heard.push(`group ${acceptanceBloc.selectedGroupIndex} block ${acceptanceBloc.blockYn}`),
    );
    report.subscribe(() => heard.push(`report block ${report.blockYn}`));
    acceptanceBloc.setSelectedGroupIndex(0);
    acceptanceBloc.setSelectedGroupIndex(2);
    acceptanceBloc.toggleBlock();
    report.toggleBlock();
    expect(heard).toEqual(['group 2 block false', 'group 2 block true', 'report block true']);
  });

  it('sends blockYn=true for a refusal or a report with the block box ticked', async () => {
    const refusal = refusalOfTravelLee();
    refusal.toggleBlock();
    expect(await refusal.refuseRequest()).toBe(true);
    const report = new BothBuddiesReportBloc('spam_bot_77', requestSource());
    report.toggleBlock();
    expect(await report.reportUser()).toBe(true);
    expect([queryOf('DELETE'), queryOf('PATCH')]).toEqual([
      [{ buddyBlogId: 'travel_lee', blockYn: 'true' }],
      [{ buddyBlogId: 'spam_bot_77', blockYn: 'true' }],
    ]);
  });

  it.each([
    [
      'no request pending',
      { isSuccess: false, error: { code: 'buddy_modify_no_invite', message: '없음' } },
      '서로이웃 신청중이 아닙니다.',
    ],
    [
      'another service error',
      { isSuccess: false, error: { code: 'blocked', message: '차단된 사용자입니다.' } },
      '차단된 사용자입니다.',
    ],
    [
      'another service error without words',
      { isSuccess: false, error: { code: 'blocked', message: ' ' } },
      '일시적인 오류가 발생하였습니다.',
    ],
    ['a reply without an error object', { isSuccess: false }, '일시적인 오류가 발생하였습니다.'],
  ])('an accept refused with %s alerts its sentence', async (_name, body, message) => {
    const bloc = await acceptance();
    service.faults.inject('bothBuddiesAccept', { kind: 'status', status: 200, body: JSON.stringify(body) });
    await expect(bloc.acceptRequest()).rejects.toHaveProperty('message', message);
    expect(bloc.isAccepted).toBe(false);
  });

  it('an accept answered with isSuccess true and result false gives false', async () => {
    const bloc = await acceptance();
    service.faults.inject('bothBuddiesAccept', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: true, result: false }),
    });
    expect(await bloc.acceptRequest()).toBe(false);
  });

  it('answers "not pending" for a request that is no longer there, and anything else as a temporary error', async () => {
    const list = new BothBuddiesRequestListBloc(requestSource());
    await expect(list.fetchAcceptanceInfo('nobody')).rejects.toThrow('서로이웃 신청중이 아닙니다.');
    expect(getResponseErrorMessage(new TypeError('x'))).toBe('일시적인 오류가 발생하였습니다.');
  });

  it('logs an accept with the reply in its text form', async () => {
    const debug = vi.spyOn(kesto, 'kestoDebug').mockImplementation(() => {});
    await (await acceptance()).acceptRequest();
    const lines = debug.mock.calls
      .map(([line]) => line)
      .filter((line) => line.startsWith('both__buddies__accept'));
    expect(lines).toEqual([
      'both__buddies__accept__request__travel_lee__12__{isSuccess: true, result: true}',
    ]);
    debug.mockRestore();
  });

  it('tells its listeners of a flag as it is raised, and nobody of a flag set again to the value it has', async () => {
    const failing = { fetchRequestList: async () => Promise.reject(new Error('down')) };
    const list = new BothBuddiesRequestListBloc(failing as unknown as ReturnType<typeof requestSource>);
    const heard: string[] = [];
    list.subscribe(() => heard.push(`loading ${list.isLoading} error ${list.hasError}`));
    const first = list.fetch();
    expect(heard).toEqual(['loading true error false']);
    await first;
    await list.fetch();
    expect(heard).toEqual(['loading true error false', 'loading true error true']);
  });

  it('shows a list reply without requests as an empty page', async () => {
    service.faults.inject('bothBuddiesList', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ isSuccess: true, result: {} }),
    });
    const list = new BothBuddiesRequestListBloc(requestSource());
    await list.fetch();
    expect([list.items, list.hasError, list.isLoading]).toEqual([[], false, false]);
  });
});
