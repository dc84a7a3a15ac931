import { describe, expect, it } from 'vitest';
import type { SuccessState } from 'vorda_bloc/vorda_base_state';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { setupStandInServer } from 'sim_service/node_server';
import { settle, standInFeedDeps } from './buddy_feed_stand_in.test_helper.ts';
import { BuddyDataSource } from '@/common/buddynews_records/buddy_data_source.ts';
import { BuddyGroupCubit } from './buddy_group_cubit.ts';
import { BuddyGroupDataSource } from './buddy_group_data_source.ts';
import { BuddyGroupListExtension, BuddyGroupNew, FIXED_BUDDY_GROUPS } from './model/buddy_group_new.ts';

const { service } = setupStandInServer();

function groupCubitFor(viewer: string) {
  const cubit = new BuddyGroupCubit(new BuddyGroupDataSource(standInFeedDeps(viewer).client, () => viewer));
  const kinds: string[] = [];
  cubit.stream.listen((state) => kinds.push(state.constructor.name));
  return { cubit, kinds };
}

const FIXED = [
  ['', '전체', true, 0, true],
  ['0', '이웃새글', true, 0, true],
];
const rows = (groups: readonly BuddyGroupNew[] | undefined) =>
  (groups ?? []).map((g) => [g.groupId, g.groupName, g.groupOpenYN, g.buddyCount, g.isFixed]);

describe('BuddyGroupCubit.load', () => {
  it.each([
    ['no groups', 'no_group_user', []],
    ['one group sent as a single element', 'solo_group_user', [['31', '동네 이웃', true, 2, false]]],
    [
      'many groups, names decoded and "y" read as true',
      'bloggerkim',
      [
        ['12', '친구', true, 3, false],
        ['15', '여행 & 맛집', false, 4, false],
        ['18', '회사 동료', true, 0, false],
      ],
    ],
  ])('puts the two fixed entries before %s', async (_name, viewer, groups) => {
    const { cubit, kinds } = groupCubitFor(viewer);
    await cubit.load();
    await settle();
    expect(kinds).toEqual(['LoadingState', 'SuccessState']);
    expect(rows(cubit.state.data)).toEqual([...FIXED, ...groups]);
    const request = new URL(service.requests.all().at(-1)!.url);
    expect([
      request.pathname,
      request.searchParams.get('blogId'),
      request.searchParams.get('escapeXml'),
    ]).toEqual(['/razezurizezidi/blog-api/buddyGroupList', viewer, 'true']);
  });

  it.each([
    ['no groups at all', 'no_group_user', ''],
    ['groups whose counts sum to 0', 'empty_groups_user', ''],
    ['groups with neighbours in them', 'bloggerkim', '12'],
  ])('after a load with %s the selection is "%s"', async (_name, viewer, selected) => {
    const { cubit } = groupCubitFor(viewer);
    await cubit.load();
    cubit.setSelectedGroupId('12');
    await cubit.load();
    expect(cubit.selectedGroupId).toBe(selected);
  });

  it('keeps the selection and shows an error when the list fails', async () => {
    const { cubit } = groupCubitFor('bloggerkim');
    await cubit.load();
    cubit.setSelectedGroupId('15');
    service.faults.inject('buddyGroupList', { kind: 'status', status: 500 });
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.selectedGroupId).toBe('15');
  });
});

describe('BuddyGroupCubit.setSelectedGroupId', () => {
  it('does nothing before a list arrived, then re-emits the same list forced', async () => {
    const { cubit, kinds } = groupCubitFor('bloggerkim');
    cubit.setSelectedGroupId('12');
    expect(cubit.selectedGroupId).toBe('');
    await cubit.load();
    const list = cubit.state.data;
    cubit.setSelectedGroupId('12');
    await settle();
    expect(kinds).toEqual(['LoadingState', 'SuccessState', 'SuccessState']);
    expect(cubit.state.data).toBe(list);
    expect((cubit.state as SuccessState<BuddyGroupNew[]>).timestamp).toBeDefined();
  });
});

describe('BuddyGroupNew', () => {
  it.each([
    ['"TRUE"', 'TRUE', true],
    ['"y"', 'y', true],
    ['"1"', '1', true],
    ['JSON true', true, true],
    ['"N"', 'N', false],
    ['absent', undefined, false],
  ])('reads groupOpenYN %s as %s', (_name, value, flag) => {
    expect(BuddyGroupNew.fromJson({ groupOpenYN: value }).groupOpenYN).toBe(flag);
  });

  it('reads a numeric count text, defaults the rest and writes its four keys in order', () => {
    const group = BuddyGroupNew.fromJson({ groupId: '7', groupName: 3, buddyCount: '12' });
    expect(rows([group])).toEqual([['7', '', false, 12, false]]);
    expect(Object.keys(group.toJson())).toEqual(['groupId', 'groupName', 'groupOpenYN', 'buddyCount']);
    expect(BuddyGroupNew.fromJson(group.toJson()).equals(group)).toBe(true);
  });

  it('tells the fixed entries from every group and counts only the groups', () => {
    const all = BuddyGroupNew.fromJson({ groupId: '', groupName: '전체', groupOpenYN: true });
    expect(all.equals(FIXED_BUDDY_GROUPS[0])).toBe(false);
    expect(
      BuddyGroupListExtension.totalBuddyCount([
        ...FIXED_BUDDY_GROUPS,
        new BuddyGroupNew('1', 'a', true, 2),
        new BuddyGroupNew('2', 'b', true, 3),
      ]),
    ).toBe(5);
  });
});

describe('BuddyDataSource', () => {
  const dataSource = (logged: string[] = []) =>
    new BuddyDataSource(
      standInFeedDeps('bloggerkim').client,
      () => 'bloggerkim',
      (m) => logged.push(m),
    );

  it.each([
    ['a new neighbour', 'sea_painter', [true, '이웃으로 추가했습니다.']],
    [
      '"BU016": one already added, which counts as success',
      'already_added',
      [true, '이미 추가한 이웃입니다.'],
    ],
    [
      '"BU006": the 5000-neighbour limit',
      'popular_writer',
      [false, '죄송합니다. 이웃수 5000명 초과로 이웃을 더 신청할 수 없습니다.'],
    ],
    [
      '"BU003": the reader\'s own blog',
      'bloggerkim',
      [false, '자기 자신은 이웃블로그에 등록할 수 없습니다.'],
    ],
  ])('adds %s', async (_name, buddyId, result) => {
    expect(await dataSource().add({ buddyId })).toEqual(result);
    const query = new URL(service.requests.all().at(-1)!.url).searchParams;
    expect([query.get('userId'), query.get('blogId'), query.get('buddyType')]).toEqual([
      'bloggerkim',
      buddyId,
      '0',
    ]);
  });

  it('gives the temporary error and logs when the add fails otherwise', async () => {
    service.faults.inject('buddyAdd', { kind: 'drop' });
    const logged: string[] = [];
    expect(await dataSource(logged).add({ buddyId: 'sea_painter' })).toEqual([
      false,
      '일시적인 오류가 발생했습니다.',
    ]);
    expect(logged).toEqual(['buddy__add__error__sea_painter']);
  });

  it.each([
    [{}, 'true', '이웃을 취소했습니다.'],
    [{ fromRadioAlert: true }, 'true', '서로이웃과 이웃을 모두 취소했습니다.'],
    [{ onlyRemoveBothBuddy: true }, 'false', '이웃으로 변경되었습니다.'],
    [{ onlyRemoveBothBuddy: true, fromRadioAlert: true }, 'false', '서로이웃에서 이웃으로 변경했습니다.'],
  ])('removes a neighbour with %o: buddyRemoveType %s', async (flags, removeType, text) => {
    expect(await dataSource().remove('hangang_walker', flags)).toEqual([true, text]);
    const query = new URL(service.requests.all().at(-1)!.url).searchParams;
    expect([query.get('buddyIds'), query.get('buddyRemoveType')]).toEqual(['["hangang_walker"]', removeType]);
  });

  it('says "이웃이 아닙니다." when the blog was no neighbour ("BU020")', async () => {
    expect(await dataSource().remove('jeju_diary')).toEqual([true, '이웃이 아닙니다.']);
  });

  it('gives the temporary error and logs when the reply has no list', async () => {
    service.faults.inject('buddyRemove', { kind: 'status', status: 200, body: '{"message":{"result":{}}}' });
    const logged: string[] = [];
    expect(await dataSource(logged).remove('hangang_walker', { onlyRemoveBothBuddy: true })).toEqual([
      false,
      '일시적인 오류가 발생했습니다.',
    ]);
    expect(logged).toEqual(['buddy__remove__error__hangang_walker__true']);
  });
});
