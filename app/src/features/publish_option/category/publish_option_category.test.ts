/*
 * Tests the category name rules and the three cubits behind choosing, adding and listing
 * categories, with no screen and no network. The cubits get plain functions or small objects in
 * place of their data source, blog id, cache and host. The tests drive a cubit through its methods
 * and then read its state, its stream or the recorded calls. Refusals from the service are built
 * by one helper, so the error mapping sees the same nesting that the save code looks for.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { PublishOptionQOVACategoryInfoList } from '@/common/publish_option_records/publish_option_qova_category_info.ts';
import { PublishOptionCategoryCubit } from './publish_option_category_cubit.ts';
import {
  PublishOptionCategoryDetailCubit,
  PublishOptionCategoryDetailException,
} from './publish_option_category_detail_cubit.ts';
import { categoryNameRefusal, limitCategoryName } from '@/common/setting_records/category_name_rules';
import { PublishOptionCategoryListCubit } from './publish_option_category_list_cubit.ts';

const category = (categoryNo: number, categoryName: string) =>
  SettingCategory.create({ categoryNo, categoryName });
/**
 * Nests a BlogApiError inside an ApiClientError, because save reads the code and message from the
 * inner error. The request options are partial, hence the cast; the mapping doesn't look at them.
 */
const serviceRefusal = (code: string, message: string) =>
  new ApiClientError({
    kind: 'badResponse',
    requestOptions: { method: 'POST', path: '/categoryAdd.json' } as never,
    error: new BlogApiError(code, message, ''),
  });

describe('categoryNameRefusal', () => {
  // A name of blanks counts as empty and gets the same message as ''. The spread adds one case per
  // forbidden character, placed mid-name as in a"b, so the refusal doesn't depend on position.
  it.each([
    ['', '카테고리명을 입력하세요.'],
    ['   ', '카테고리명을 입력하세요.'],
    ['여행#', '특수문자는 사용할 수 없습니다.'],
    ...['"', '`', '@', '$', '%', '&', '|', '<', '>', ';'].map((c) => [
      `a${c}b`,
      '특수문자는 사용할 수 없습니다.',
    ]),
  ])('refuses %j', (name, message) => {
    expect(categoryNameRefusal(name)).toBe(message);
  });

  // Hyphens, square brackets, parentheses and the backslash are allowed. Outer blanks pass as
  // well, since save trims them before sending.
  it.each([['여행-기록'], ['[블챌] 여행'], [' 일상 '], ['a\\b(c)']])('lets %j pass', (name) => {
    expect(categoryNameRefusal(name)).toBeUndefined();
  });
});

describe('limitCategoryName', () => {
  const sixteen = '가나다라마바사아자차카타파하거너';
  it.each([
    ['16 Korean syllables fit', '', sixteen, sixteen],
    ['a 17th character into a full field changes nothing', sixteen, `${sixteen}더`, sixteen],
    ['20 pasted characters keep the first 16', '', `${sixteen}더러머버`, sixteen],
    ['16 emoji fit', '', '😀'.repeat(16), '😀'.repeat(16)],
    ['a 17th emoji is refused', '😀'.repeat(16), '😀'.repeat(17), '😀'.repeat(16)],
  ])('%s', (_, previous, next, kept) => {
    // The limit counts whole characters, not UTF-16 units: 16 emoji have a string length of 32 and
    // are still kept in full.
    expect(limitCategoryName(previous, next)).toBe(kept);
  });
});

describe('PublishOptionCategoryDetailCubit.save', () => {
  it('sends the trimmed name, the subject seq and the open flag', async () => {
    const addCategory = vi.fn(async () => undefined);
    const cubit = new PublishOptionCategoryDetailCubit(
      SettingCategory.noSelected,
      { addCategory },
      () => 'blog1',
    );
    // The blanks stay in the cubit's state and are cut when sending, so '  여행 기록 ' arrives as '여행
    // 기록'. No subject was chosen, which is sent as seq 0.
    cubit.update({ categoryName: '  여행 기록 ', isOpen: false });
    await cubit.save();
    expect(addCategory).toHaveBeenCalledWith('blog1', '여행 기록', 0, false);
    expect(cubit.state).toBeInstanceOf(SuccessState);
  });

  // The capacity code is matched as a part of the code, so XSV01 counts like SV01. In both cases
  // the service's message is dropped and the flag carries the meaning; CA02 keeps its message.
  it.each([
    ['SV01', '비공개 동영상 용량을 초과합니다.', '', true],
    ['XSV01', '', '', true],
    ['CA02', '이미 사용 중인 카테고리명입니다.', '이미 사용 중인 카테고리명입니다.', false],
  ])('maps the refusal %s', async (code, message, shown, isSizeLimitExceeded) => {
    const cubit = new PublishOptionCategoryDetailCubit(
      SettingCategory.noSelected,
      {
        addCategory: async () => {
          throw serviceRefusal(code, message);
        },
      },
      () => 'blog1',
    );
    await cubit.save();
    const state = cubit.state as ErrorState<SettingCategory>;
    expect(state).toBeInstanceOf(ErrorState);
    expect(state.error).toBeInstanceOf(PublishOptionCategoryDetailException);
    expect((state.error as PublishOptionCategoryDetailException).message).toBe(shown);
    expect((state.error as PublishOptionCategoryDetailException).isSizeLimitExceeded).toBe(
      isSizeLimitExceeded,
    );
  });

  it('passes any other failure on as it is', async () => {
    const failure = new TypeError('offline');
    const cubit = new PublishOptionCategoryDetailCubit(
      SettingCategory.noSelected,
      {
        addCategory: async () => {
          throw failure;
        },
      },
      () => 'blog1',
    );
    await cubit.save();
    // toBe asks for the very same object, so a failure that isn't a service refusal may not be
    // wrapped or copied.
    expect((cubit.state as ErrorState<SettingCategory>).error).toBe(failure);
  });
});

describe('PublishOptionCategoryListCubit', () => {
  it('ends the list with the add row and caches the real categories only, then tells the host', async () => {
    const calls: string[] = [];
    let cached = '';
    const cubit = new PublishOptionCategoryListCubit({
      dataSource: { getCategoryList: async () => [category(3, '일상'), category(5, '여행')] },
      blogId: () => 'blog1',
      storeCache: async (json) => {
        calls.push('store');
        cached = json;
      },
      notifyHost: async () => {
        calls.push('host');
      },
    });
    await cubit.load();
    // The add row is an ordinary entry with number 0 at the end of the state's list. It has to be
    // left out when saving, which is why the stored numbers below are 3 and 5.
    expect(cubit.state.data?.map((c) => [c.categoryNo, c.categoryName])).toEqual([
      [3, '일상'],
      [5, '여행'],
      [0, '카테고리 추가'],
    ]);
    await cubit.save();
    // The order matters: the host is told after the cache is written, so it can't be sent to a
    // list that isn't there yet.
    expect(calls).toEqual(['store', 'host']);
    const stored = PublishOptionQOVACategoryInfoList.fromJson(JSON.parse(cached));
    expect(stored.categoryList.map((c) => c.categoryNo)).toEqual([3, 5]);
  });

  it('shows the error when the list fails and keeps nothing cached', async () => {
    const storeCache = vi.fn(async () => undefined);
    const cubit = new PublishOptionCategoryListCubit({
      dataSource: {
        getCategoryList: async () => {
          throw new Error('down');
        },
      },
      blogId: () => 'blog1',
      storeCache,
      notifyHost: async () => undefined,
    });
    await cubit.load();
    // Saving after a failed load must resolve quietly and leave the earlier cache alone, rather
    // than write an empty list over it.
    await cubit.save();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(storeCache).not.toHaveBeenCalled();
  });

  it('reselecting the chosen category still emits', async () => {
    const chosen = category(3, '일상');
    const cubit = new PublishOptionCategoryCubit(chosen);
    const seen: unknown[] = [];
    const sub = cubit.stream.listen((state) => seen.push(state));
    cubit.update(chosen);
    cubit.update(chosen);
    // One timer turn lets pending stream deliveries run before the subscription is cancelled;
    // otherwise the count could be taken too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.cancel();
    expect(seen).toHaveLength(2);
  });
});
