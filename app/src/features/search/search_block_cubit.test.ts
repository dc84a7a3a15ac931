/*
 * Checks the five block cubits of the all tab against a faked data source: how many results each
 * needs before it shows, how many it keeps, how the pictures are reordered and what a failed load
 * leaves behind. The list makers number their records, so that order and count can be read back.
 * One table runs the same checks over the five cubits, so a cubit's rule and its row there have to
 * change together.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import type { SearchBlockType } from '@/common/search_sources/search_block_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from './search_block_cubit.ts';

const posts = (n: number) => Array.from({ length: n }, (_, i) => SearchResultPostDto.create({ logNo: i }));
const images = (n: number) => Array.from({ length: n }, (_, i) => SearchResultImageDto.create({ logNo: i }));
const clips = (n: number) => Array.from({ length: n }, (_, i) => SearchResultClipDto.create({ docNo: i }));
const markets = (n: number) =>
  Array.from({ length: n }, (_, i) => SearchResultMarketDto.create({ logNo: i }));
const bloggers = (n: number) =>
  Array.from({ length: n }, (_, i) => SearchResultV2BlogDto.create({ domainIdOrBlogId: `b${i}` }));

/**
 * `asked` is shared by the sources the returned function makes, because a cubit asks for a fresh
 * source at each load.
 */
function answering(list: SearchResultDto[] | Error) {
  const asked: [SearchBlockType, string][] = [];
  const source = () => ({
    getSearchBlock: async (type: SearchBlockType, keyword: string) => {
      asked.push([type, keyword]);
      if (list instanceof Error) throw list;
      return list;
    },
  });
  return { asked, source };
}

type AnyBlockCubit = {
  load(k: string): Promise<void>;
  needsShow(t?: boolean): boolean;
  state: { data?: unknown[] };
};
type BlockCtor = new (source: ReturnType<typeof answering>['source']) => AnyBlockCubit;

describe('search block cubits', () => {
  // The numbers are the phone minimum, the tablet minimum and the limit. Clips have no limit, so
  // their 99 just has to exceed the 12 records loaded below: min(12, 99) leaves 12.
  it.each<[string, BlockCtor, (n: number) => SearchResultDto[], number, number, number]>([
    ['posts', SearchPostBlockCubit, posts, 4, 4, 10],
    ['images', SearchImageBlockCubit, images, 6, 6, 6],
    ['clips', SearchClipBlockCubit, clips, 4, 3, 99],
    ['market posts', SearchMarketBlockCubit, markets, 4, 3, 6],
    ['bloggers', SearchBloggerBlockCubit, bloggers, 3, 3, 3],
  ])(
    '%s: shown from %i on a phone and %i on a tablet, at most %i kept',
    async (_, Cubit, make, phone, tablet, limit) => {
      const shown = async (n: number, isTablet: boolean) => {
        const cubit = new Cubit(answering(make(n)).source);
        await cubit.load('여행');
        return cubit.needsShow(isTablet);
      };
      // Each minimum is tried one below and exactly at it. For clips that is 3 and 4 on a phone,
      // then 2 and 3 on a tablet.
      expect([
        await shown(phone - 1, false),
        await shown(phone, false),
        await shown(tablet - 1, true),
        await shown(tablet, true),
      ]).toEqual([false, true, false, true]);
      // Twelve is above the limits set in the rules, so posts are cut to 10 and pictures to 6.
      const cubit = new Cubit(answering(make(12)).source);
      await cubit.load('여행');
      expect(cubit.state.data?.length).toBe(Math.min(12, limit));
    },
  );

  it('keeps only the records of its kind and asks with the keyword as given', async () => {
    // The image sits between the posts, so the count of 5 is 2 + 3 with the foreign record
    // filtered out.
    const { asked, source } = answering([...posts(2), ...images(1), ...posts(3)]);
    const cubit = new SearchPostBlockCubit(source);
    await cubit.load(' 여행 ');
    expect([cubit.state.data?.length, asked[0][0].name, asked[0][1]]).toEqual([5, 'post', ' 여행 ']);
  });

  // Up to five pictures keep their order. From six on, indexes 3 and 4 change places before the
  // cut to six, so with eight pictures 6 and 7 drop off the end.
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 1, 2, 4, 3, 5]],
    [8, [0, 1, 2, 4, 3, 5]],
  ])('%i images come out as %j', async (n, order) => {
    const cubit = new SearchImageBlockCubit(answering(images(n)).source);
    await cubit.load('여행');
    expect(cubit.state.data?.map((i) => i.logNo)).toEqual(order);
  });

  it('emits loading then error when the request fails, and the error keeps the shown data', async () => {
    let fail = false;
    const source = () => ({
      getSearchBlock: async () => {
        if (fail) throw new Error('down');
        return posts(5);
      },
    });
    const cubit = new SearchPostBlockCubit(source);
    await cubit.load('여행');
    const states: unknown[] = [];
    // Listening starts after the first load, so just the second load's states are collected.
    cubit.stream.listen((s) => states.push(s));
    fail = true;
    await cubit.load('제주');
    await Promise.resolve();
    expect(states.map((s) => s?.constructor)).toEqual([LoadingState, ErrorState]);
    // The error state still holds the five posts of the first load, which is above the minimum of
    // 4. A cubit that was never loaded has no data and counts as 0.
    expect([cubit.state instanceof ErrorState, cubit.needsShow()]).toEqual([true, true]);
    expect(new SearchPostBlockCubit(answering([]).source).needsShow()).toBe(false);
  });
});
