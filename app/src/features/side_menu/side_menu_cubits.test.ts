/*
 * Drives the side menu's cubits with small literal sources in place of the network and checks what
 * they emit. The cubits that read a source also get the fixed viewer id 'me', so no login is
 * needed. A test awaits `load` and then looks at the cubit's last state, or at the states gathered
 * from its stream. Chart states are flattened to short strings, so one comparison covers the
 * state's class, the chart type and the points kept under it.
 */
import { describe, expect, it } from 'vitest';
import { DomainInformationDto } from '@/common/blog_domain/domain_information_dto';
import { SideMenuChartDataDto } from './model/side_menu_chart_data_dto.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { SideMenuChartDataListCubit } from './side_menu_chart_data_list_cubit.ts';
import { SideMenuDomainSettingMenuCubit, SideMenuLoadCubit } from './side_menu_cubits.ts';
import type { SideMenuDataSource } from './side_menu_data_source.ts';

const day = (count: number) => new SideMenuChartDataDto({ date: '2024-05-09', count });
/**
 * The returned array keeps filling after the call, and it holds only what is emitted from then on.
 */
const states = <T>(cubit: { stream: { listen(f: (s: T) => void): unknown } }) => {
  const seen: T[] = [];
  cubit.stream.listen((s) => seen.push(s));
  return seen;
};
/**
 * Two points of 1 and 2 under a visit load read 'LoadingState:visit:1,2'; an empty list leaves
 * nothing after the last colon.
 */
const describeState = (s: {
  constructor: { name: string };
  data?: { type: SideMenuChartType; items: readonly SideMenuChartDataDto[] };
}) => `${s.constructor.name}:${s.data?.type.name}:${s.data?.items.map((i) => i.count).join(',')}`;

describe('SideMenuDomainSettingMenuCubit', () => {
  it.each([
    [new DomainInformationDto('mine', true), false],
    [new DomainInformationDto('', true), false],
    [new DomainInformationDto('mine', false), false],
    [new DomainInformationDto('', false), true],
  ])('%o offers the address choice: %s', async (info, offered) => {
    const cubit = new SideMenuDomainSettingMenuCubit(
      { getDomainInfo: async () => info } as unknown as SideMenuDataSource,
      () => 'me',
    );
    await cubit.load();
    expect(cubit.state.data).toBe(offered);
  });
});

describe('SideMenuChartDataListCubit', () => {
  it('switching to visits emits loading typed visit with the read points, then the visit points', async () => {
    const cubit = new SideMenuChartDataListCubit(
      {
        getRecentPostReadCountList: async () => [day(1), day(2)],
        getRecentBlogVisitCountList: async () => [day(9)],
      },
      () => 'me',
    );
    await cubit.load();
    // Listening starts after the first load, so that load's own two states stay out of the
    // comparison.
    const seen = states(cubit);
    await cubit.load({ type: SideMenuChartType.visit });
    expect(seen.map(describeState)).toEqual(['LoadingState:visit:1,2', 'SuccessState:visit:9']);
  });

  it('a failure keeps the read points typed visit', async () => {
    const cubit = new SideMenuChartDataListCubit(
      {
        getRecentPostReadCountList: async () => [day(1), day(2)],
        getRecentBlogVisitCountList: async () => Promise.reject(new Error('down')),
      },
      () => 'me',
    );
    await cubit.load();
    await cubit.load({ type: SideMenuChartType.visit });
    expect(describeState(cubit.state)).toBe('ErrorState:visit:1,2');
  });

  it('a failure arriving after a later load keeps the type and points its own load started with', async () => {
    // Hands the pending request's `reject` to the test. `load` runs up to its first await before
    // it returns, so this is already replaced when the second load starts.
    let failVisits: (error: Error) => void = () => undefined;
    const cubit = new SideMenuChartDataListCubit(
      {
        getRecentPostReadCountList: async () => [day(5)],
        getRecentBlogVisitCountList: () => new Promise((_, reject) => (failVisits = reject)),
      },
      () => 'me',
    );
    const visits = cubit.load({ type: SideMenuChartType.visit });
    await cubit.load({ type: SideMenuChartType.read });
    failVisits(new Error('down'));
    await visits;
    // The visit load began on the empty list, so its error carries no points, although the read
    // load has since delivered 5.
    expect(describeState(cubit.state)).toBe('ErrorState:visit:');
  });
});

describe('SideMenuLoadCubit', () => {
  it('starts closed and delivers every update, the second too', async () => {
    const cubit = new SideMenuLoadCubit();
    expect(cubit.state.data).toBe(false);
    const seen = states(cubit);
    cubit.update();
    // The value is already true here; without `forceUpdate` an equal value could go unheard.
    cubit.update();
    // states are heard after the emitting call returns
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((s) => (s as { data?: boolean }).data)).toEqual([true, true]);
  });
});
