/*
 * Drives the category, subject and mission-panel cubits against an in-memory environment, and
 * checks the confirmation texts, name rules, row label and editor flags as plain functions. The
 * environment logs the changes it receives as strings, so a test can compare both what was sent
 * and in which order. Where subjects matter, the list is loaded first, because loading turns
 * directory numbers into subjects, and the detail cubit then gets an entry from that state.
 * Failures are rejected promises put in place of single source calls; their outcome is read from
 * the state the cubit ends in.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState, LoadingState, SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryUpdate } from '@/common/setting_records/model/setting_category_update';
import { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import { categoryNameRefusal, limitCategoryName } from '@/common/setting_records/category_name_rules';
import {
  SettingCategoryDetailException,
  SettingCategoryException,
} from '@/common/setting_records/setting_data_source.ts';
import {
  SettingMyBlogSubjectCubit,
  SettingMyBlogSubjectListCubit,
  SettingSubjectListCubit,
} from '../subject/setting_subject_cubits.ts';
import {
  SettingCategoryCubit,
  SettingCategoryDetailCubit,
  SettingChallengeWidgetCategoryCubit,
} from './setting_category_cubit.ts';
import type { SettingCategoryEnvironment } from './setting_category_environment.ts';
import { deleteConfirmation, saveConfirmation } from './setting_category_messages.ts';
import { settingCategoryLabel } from './setting_category_tile.tsx';
import { detailFlags } from './setting_category_screen.tsx';

/**
 * One directory, number 27, is all that can be found here. An entry without a directory number
 * falls back to the no-subject entry, whose number is 0.
 */
const GROUPS = SettingSubjectDirectoryGroups.fromJson({
  directoryGroupList: [
    { seq: 1, name: '여행·맛집', directoryList: [{ name: '국내여행', seq: 27, sortNo: 1 }] },
  ],
});

const cat = (fields: Record<string, unknown>) =>
  SettingCategory.fromJson({ categoryName: '카테고리', ...fields });

/**
 * Both layers are needed: the cubits take a service message only from a `BlogApiError` held in the
 * `error` of an `ApiClientError`. Anything else is emitted as it came.
 */
const serviceError = (code: string, message: string) =>
  new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as never,
    error: new BlogApiError(code, message, ''),
  });

/**
 * Overrides are spread last, so they replace the default source calls. An overridden change call
 * therefore no longer writes to `calls`, and its test has to observe it in another way.
 */
function environment(overrides: Partial<SettingCategoryEnvironment['source']> = {}, viewed = false) {
  const calls: string[] = [];
  let popupViewed = viewed;
  const env: SettingCategoryEnvironment = {
    ownId: () => 'bloggerkim',
    isOnline: () => true,
    isRosError: async () => false,
    sizeLimitPopupViewed: {
      get: async () => popupViewed,
      setTrue: async () => void (popupViewed = true),
    },
    source: {
      getCategoryList: async () => [],
      getSubjectDirectoryGroups: async () => GROUPS,
      fetchChallengeWidgetCategoryList: async () => [],
      addCategory: async (_id, name, seq, open) => void calls.push(`add ${name} ${seq} ${open}`),
      // The log puts the number before the name, unlike the parameters. The empty reply carries no
      // popup information, so a save that gets it ends in success.
      updateCategory: async (_id, name, no, seq, open) => {
        calls.push(`update ${no} ${name} ${seq} ${open}`);
        return SettingCategoryUpdate.fromJson({});
      },
      deleteCategory: async (_id, no) => void calls.push(`delete ${no}`),
      updateSubject: async (_id, seq) => void calls.push(`subject ${seq}`),
      ...overrides,
    },
  };
  // `viewed` is a function because the flag lives in this closure and changes during a save; a
  // plain boolean would keep the value from setup.
  return { env, calls, viewed: () => popupViewed };
}

// a public parent with a public and a private child, then a lone category
const TRAVEL = cat({
  categoryNo: 2,
  categoryName: '여행',
  postCount: 2,
  subCategories: [
    { categoryNo: 21, categoryName: '제주', openYN: true, directorySeq: 27, postCount: 3 },
    { categoryNo: 22, categoryName: '부산', openYN: false, postCount: 4 },
  ],
});
/**
 * Sub-categories appear twice, embedded in their parent and as rows of their own, so a change to
 * one has to be made in both places. Tests pick entries by position: 0 the parent, 1 and 2 its
 * children, 3 the lone category.
 */
const LIST = [
  TRAVEL,
  cat({
    categoryNo: 21,
    categoryName: '제주',
    isChild: true,
    parentCategoryNo: 2,
    directorySeq: 27,
    postCount: 3,
  }),
  cat({
    categoryNo: 22,
    categoryName: '부산',
    isChild: true,
    parentCategoryNo: 2,
    openYN: false,
    postCount: 4,
  }),
  cat({ categoryNo: 3, categoryName: '일상', directorySeq: 27 }),
];

/**
 * Reading the list logs nothing, so `calls` is still empty when a test receives it and holds only
 * the changes the test makes.
 */
async function loaded(overrides: Partial<SettingCategoryEnvironment['source']> = {}, list = LIST) {
  const setup = environment({ getCategoryList: async () => list, ...overrides });
  const cubit = new SettingCategoryCubit(setup.env);
  await cubit.load();
  return { cubit, ...setup };
}

describe('SettingCategoryCubit', () => {
  it('gives every entry and every embedded sub-category the subject its directory number names', async () => {
    const { cubit } = await loaded();
    const names = cubit.state.data!.map((entry) => entry.subjectDirectory.name);
    expect(names).toEqual(['주제 선택 안 함', '국내여행', '주제 선택 안 함', '국내여행']);
    expect(cubit.state.data![0]!.subCategories.map((child) => child.subjectDirectory.seq)).toEqual([27, 0]);
  });

  it('sends no deleted child when the parent is then made private', async () => {
    const { cubit, env, calls } = await loaded();
    await cubit.delete(cubit.state.data![1]!);
    const detail = new SettingCategoryDetailCubit(cubit.state.data![0]!.copyWith({ openYN: false }), env);
    await detail.save(false);
    // Closing the parent would send child 21 had it stayed in the parent's embedded list, writing
    // to a category already deleted. Child 22 is missing for another reason: it is private
    // already, and only children whose flag differs are sent.
    expect(calls).toEqual(['delete 21', 'update 2 여행 0 false']);
  });

  it('deletes a parent with its sub-category rows, and a child also from its parent’s own list', async () => {
    const { cubit, calls } = await loaded();
    await cubit.delete(cubit.state.data![1]!);
    expect(calls).toEqual(['delete 21']);
    expect(cubit.state.data!.map((entry) => entry.categoryNo)).toEqual([2, 22, 3]);
    expect(cubit.state.data![0]!.subCategories.map((child) => child.categoryNo)).toEqual([22]);
    // By now the parent embeds only 22, so the numbers removed are 2 and 22, and 3 is left. The
    // parent is read again from the state because the first deletion replaced it with a copy.
    await cubit.delete(cubit.state.data![0]!);
    expect(cubit.state.data!.map((entry) => entry.categoryNo)).toEqual([3]);
  });

  it.each([
    [
      'a refusal shows the service’s message',
      serviceError('CA05', '카테고리는 최소 1개 이상 있어야 합니다.'),
      SettingCategoryException,
    ],
    ['another failure stays what it was', new Error('network'), Error],
  ])('on a failed delete %s and keeps the list', async (_, failure, kind) => {
    // The failure travels as a plain value and is rejected only when the cubit makes the call. The
    // list is filtered after the service has answered, so a rejection leaves all four entries in
    // the state.
    const { cubit } = await loaded({ deleteCategory: async () => Promise.reject(failure) });
    await cubit.delete(LIST[3]!);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState<unknown>).error).toBeInstanceOf(kind);
    expect(cubit.state.data).toHaveLength(4);
    if (kind === SettingCategoryException) {
      expect(((cubit.state as ErrorState<unknown>).error as Error).message).toBe(
        '카테고리는 최소 1개 이상 있어야 합니다.',
      );
    }
  });

  it.each([
    ['no category', [], true],
    ['the only category', [LIST[3]!], true],
    ['the only top-level category with its two children, each an entry', LIST.slice(0, 3), false],
    ['two top-level categories', [LIST[0]!, LIST[3]!], false],
  ])('counts every entry of a list of %s against the last-category rule', async (_, list, isAtMost) => {
    const { cubit } = await loaded({}, list);
    expect(cubit.hasOneEntryAtMost).toBe(isAtMost);
  });

  it('refuses a change during maintenance, the list still shown', async () => {
    const { cubit, env } = await loaded();
    // The cubit holds this same object and asks `isRosError` at each check, so swapping the
    // function after the load is enough. Loading itself doesn't ask it.
    (env as { isRosError: () => Promise<boolean> }).isRosError = async () => true;
    expect(await cubit.check()).toBe(false);
    expect((cubit.state as ErrorState<unknown>).error).toEqual(
      new SettingCategoryException('점검 중 이용할 수 없는 기능입니다.\n점검 후 이용해주시기 바랍니다.'),
    );
    expect(cubit.state.data).toHaveLength(4);
  });
});

describe('SettingCategoryDetailCubit.save', () => {
  it.each([
    [
      'private parent: its public children first, closed',
      { openYN: false },
      false,
      ['update 21 제주 27 false', 'update 2 여행 0 false'],
    ],
    [
      'public with the children: the private ones first, opened',
      { openYN: true },
      true,
      ['update 22 부산 0 true', 'update 2 여행 0 true'],
    ],
    ['public alone: only the parent', { openYN: true }, false, ['update 2 여행 0 true']],
    [
      'a new category: one add with the name trimmed',
      { categoryNo: 0, categoryName: ' 제주 ', subCategories: [] },
      false,
      ['add 제주 0 true'],
    ],
  ])('%s', async (_, change, includeChildren, sent) => {
    // the category as the list screen hands it over, its children's subjects read from their numbers
    const { cubit: list, env, calls } = await loaded();
    const cubit = new SettingCategoryDetailCubit(list.state.data![0]!.copyWith(change as never), env);
    await cubit.save(includeChildren);
    // The order counts as much as the content, since children go before their parent. With the
    // parent closed, 21 is sent with its own subject 27 and 22 is skipped as already private;
    // opened with the children, it is the other way round.
    expect(calls).toEqual(sent);
    expect(cubit.state).toBeInstanceOf(SuccessState);
  });

  it.each([
    [
      'a code holding SV01 is the capacity case',
      serviceError('XSV01X', '용량'),
      new SettingCategoryDetailException('', true),
    ],
    [
      'another service error shows its message',
      serviceError('CA01', '이미 있는 이름입니다.'),
      new SettingCategoryDetailException('이미 있는 이름입니다.'),
    ],
  ])('%s', async (_, failure, expected) => {
    const { env } = environment({ updateCategory: async () => Promise.reject(failure) });
    // The parent is public and the children are left out, so no child is sent and the rejected
    // call is the parent's own.
    const cubit = new SettingCategoryDetailCubit(TRAVEL, env);
    await cubit.save(false);
    const error = (cubit.state as ErrorState<unknown>).error as SettingCategoryDetailException;
    // The code is searched for SV01 rather than compared with it, and the capacity case drops the
    // service's message for a flag. The other case keeps the message and leaves both flags at
    // their defaults.
    expect([error.message, error.isPrivateVideoSizeLimit, error.isAfterPublishPopupRequired]).toEqual([
      expected.message,
      expected.isPrivateVideoSizeLimit,
      expected.isAfterPublishPopupRequired,
    ]);
  });

  it('asks for the private-video notice once per device when the reply says so', async () => {
    const reply = SettingCategoryUpdate.fromJson({
      secretVideoStartPopupInfo: { secretVideoStartPopup: true },
    });
    const setup = environment({ updateCategory: async () => reply });
    const first = new SettingCategoryDetailCubit(TRAVEL, setup.env);
    // The service has accepted the update by the time the notice is asked for; the error state
    // only carries the request to show it.
    await first.save(false);
    expect(
      ((first.state as ErrorState<unknown>).error as SettingCategoryDetailException)
        .isAfterPublishPopupRequired,
    ).toBe(true);
    expect(setup.viewed()).toBe(true);
    // The second cubit shares the first one's environment, and with it the viewed flag. The reply
    // still asks for the notice, but the flag is now set, so the save ends in success.
    const second = new SettingCategoryDetailCubit(TRAVEL, setup.env);
    await second.save(false);
    expect(second.state).toBeInstanceOf(SuccessState);
  });
});

describe('the category screens’ texts', () => {
  // The first case has three posts as well, so it also fixes the order: the challenge text wins
  // over the post count. For the parent, 7 is the children's 3 and 4 added up, while its own 2
  // posts are counted apart.
  it.each([
    [
      'a running challenge first',
      cat({ postCount: 3, challengeStatus: { isActive: true, challengeName: '블챌 30일' } }),
      '블챌 30일 챌린지에\n참여중인 카테고리입니다.',
      '삭제 시, 챌린지 참여가 취소되고\n글은 복구되지 않습니다.\n삭제하시겠습니까?',
    ],
    [
      'sub-categories',
      TRAVEL,
      '카테고리 삭제',
      '하위 카테고리의 글 7건을 포함하여\n글 2건이 모두 삭제되며\n복구되지 않습니다.\n삭제하시겠습니까?',
    ],
    ['no posts', cat({ postCount: 0 }), '카테고리 삭제', '해당 카테고리를 삭제하시겠습니까?'],
    [
      'posts',
      cat({ postCount: 5 }),
      '카테고리 삭제',
      '글 5건이 있습니다.\n삭제 시, 글은 복구되지 않습니다.\n삭제하시겠습니까?',
    ],
  ])('the delete confirmation for %s', (_, category, title, message) => {
    expect(deleteConfirmation(category)).toEqual({ title, message });
  });

  const lone = cat({ categoryNo: 3, openYN: true });
  it.each([
    [
      'a challenge category',
      TRAVEL.copyWith({
        challengeStatus: TRAVEL.challengeStatus.copyWith({ isActive: true, categoryName: '여행' }),
      }),
      TRAVEL,
      false,
      { title: '', message: '카테고리(여행)를\n수정하시겠습니까?' },
    ],
    ['the flag unchanged', TRAVEL, TRAVEL, false, { title: '', message: '카테고리를 수정하시겠습니까?' }],
    [
      'a parent made private, on the mission panel',
      TRAVEL.copyWith({ openYN: false }),
      TRAVEL,
      true,
      {
        title: '상위 카테고리를 비공개로 전환하면\n하위 카테고리도 비공개로 전환됩니다.',
        message: '(비공개 카테고리는 검색에서 제외되고,\n목표달성 미션위젯이 삭제됩니다.)',
      },
    ],
    [
      'a lone category made private',
      lone.copyWith({ openYN: false }),
      lone,
      false,
      { title: '카테고리를 수정하시겠습니까?', message: '(비공개 카테고리는 검색에서 제외됩니다.)' },
    ],
    [
      'a private parent made public: the children question',
      TRAVEL,
      TRAVEL.copyWith({ openYN: false }),
      false,
      null,
    ],
    [
      'a new category',
      cat({ categoryNo: 0, categoryName: ' 제주' }),
      cat({ categoryNo: 0 }),
      false,
      { title: '', message: '카테고리( 제주)를 추가하시겠습니까?' },
    ],
  ])('the save question for %s', (_, copy, item, onPanel, expected) => {
    // The table lists the edited copy before the stored item, while the function takes the item
    // first. A null result means there is no plain question, as the children question takes its
    // place. The name is shown untrimmed here, although saving trims it.
    expect(saveConfirmation(item, copy, onPanel)).toEqual(expected);
  });

  // The last name holds a single backslash, which is accepted, unlike # and ;. An accepted name
  // gives undefined.
  it.each([
    ['   ', '카테고리명을 입력하세요.'],
    ['여행#1', '특수문자는 사용할 수 없습니다.'],
    ['a;b', '특수문자는 사용할 수 없습니다.'],
    ['여행\\기록', undefined],
  ])('the name %j is refused with %j', (name, refusal) => {
    expect(categoryNameRefusal(name)).toBe(refusal);
  });

  it('keeps a name at 16 characters', () => {
    const full = '가'.repeat(16);
    expect(limitCategoryName(full, `${full}나`)).toBe(full);
    expect(limitCategoryName('', 'ab'.repeat(10))).toBe('ab'.repeat(8));
  });

  // Only the parent's own row changes; the child at position 1 stays public. Its restriction can
  // thus come only from the parent's entry in the list.
  const privateParent = LIST.map((entry) =>
    entry.categoryNo === 2 ? entry.copyWith({ openYN: false }) : entry,
  );
  it.each([
    [
      'a child of a private parent is restricted',
      privateParent,
      1,
      [],
      { isWidgetChallengeCategory: false, isPublicChangeRestricted: true },
    ],
    [
      'a child of a public parent is not',
      LIST,
      1,
      [],
      { isWidgetChallengeCategory: false, isPublicChangeRestricted: false },
    ],
    [
      'a parent whose child is on the mission panel counts as on it',
      LIST,
      0,
      [22],
      { isWidgetChallengeCategory: true, isPublicChangeRestricted: false },
    ],
  ])('opens the editor: %s', (_, list, index, panel, flags) => {
    // In the last case the panel holds 22 and not the parent's number 2, so the parent counts
    // through its child alone.
    expect(detailFlags(list[index]!, list, panel)).toEqual(flags);
  });

  it('reads a private child row with its post count', () => {
    const row = cat({ categoryName: '제주', isChild: true, postCount: 12, openYN: false });
    expect(settingCategoryLabel(row)).toBe('하위 카테고리, 제주, 12개, 비공개');
    expect(settingCategoryLabel(cat({ categoryName: '여행', postCount: 3 }))).toBe('여행, 3개');
  });
});

describe('the subject cubits', () => {
  it.each([
    ['a category’s', SettingSubjectListCubit, '주제 선택 안 함'],
    ['the blog’s', SettingMyBlogSubjectListCubit, '주제 선택 보류'],
  ])(
    '%s groups are the service’s, then a nameless one of only the no-subject entry',
    async (_, Cubit, name) => {
      const cubit = new Cubit(environment().env);
      await cubit.load();
      expect(cubit.state.data!.map((group) => group.name)).toEqual(['여행·맛집', '']);
      expect(cubit.state.data!.at(-1)!.directoryList.map((d) => [d.name, d.seq, d.sortNo])).toEqual([
        [name, 0, 0],
      ]);
    },
  );

  it('shows the blog subject at once and puts it back when the save fails', async () => {
    const failing = vi.fn(async () => Promise.reject(new Error('down')));
    const cubit = new SettingMyBlogSubjectCubit(
      GROUPS.directoryGroupList[0]!.directoryList[0]!,
      environment({ updateSubject: failing }).env,
    );
    const seen: number[] = [];
    cubit.stream.listen((state) => seen.push(state.data!.seq));
    // The awaited update resolves although the save fails: the failure shows only as a return to
    // the earlier subject, first 5, then 27.
    await cubit.update(GROUPS.directoryGroupList[0]!.directoryList[0]!.copyWith({ seq: 5 }));
    expect(failing).toHaveBeenCalledWith('bloggerkim', 5);
    expect(seen).toEqual([5, 27]);
  });
});

describe('the mission panel categories', () => {
  const down = new Error('down');
  // Each read is a function, so its rejection arises only once `load` asks for it and can catch
  // it.
  it.each<[string, () => Promise<number[]>, unknown[]]>([
    ['emits loading then the numbers read for the own blog', async () => [3, 12], [SuccessState, [3, 12], undefined]],
    // the failed read keeps the empty list it started with
    ['emits loading then error when the read fails', async () => Promise.reject(down), [ErrorState, [], down]],
  ])('%s', async (_name, read, last) => {
    const asked: string[] = [];
    const cubit = new SettingChallengeWidgetCategoryCubit(
      environment({ fetchChallengeWidgetCategoryList: async (id) => (asked.push(id), read()) }).env,
    );
    const seen: VordaBaseState<number[]>[] = [];
    // Listening starts before the load, or the loading state would be missed. That state already
    // holds the empty list, from the idle state the cubit starts in.
    cubit.stream.listen((state) => seen.push(state));
    await cubit.load();
    expect(asked).toEqual(['bloggerkim']);
    expect(seen.map((state) => [state.constructor, state.data, (state as ErrorState<number[]>).error])).toEqual([
      [LoadingState, [], undefined],
      last,
    ]);
  });
});
