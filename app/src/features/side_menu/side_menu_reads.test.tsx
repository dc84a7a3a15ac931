/*
 * Drives the visit line and the daily chart through failing reads and checks that no invented
 * figure is drawn. A fault is injected into the simulated service, a real cubit loads through a
 * real data source, and a small host component wires the widget's retry to that same cubit. The
 * first request of a case fails and the retry is answered, so one mount passes from failure to
 * figures. The last two cases cover a chart that was not asked to load and one whose read stays
 * open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider, useVordaBloc } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { CHART_FAILED } from './side_menu_chart.tsx';
import { SideMenuChartDataListCubit } from './side_menu_chart_data_list_cubit.ts';
import { SideMenuBlogVisitCountCubit } from './side_menu_cubits.ts';
import { SideMenuDataSource } from './side_menu_data_source.ts';
import { SideMenuChartSection, SideMenuVisitedField, VISITS_FAILED } from './side_menu_screen.tsx';

const { service } = setupStandInServer();
const ME = 'bloggerkim';

/**
 * Two of these answer with status 200, so a good status alone must not count as a successful read;
 * the others fail by status, by body and by connection. The tests expect the same retry for all
 * five.
 */
const FAULTS: [string, Fault][] = [
  ['an empty 200', { kind: 'status', status: 200 }],
  ['{}', jsonFault(200, {})],
  ['a 500', { kind: 'status', status: 500 }],
  ['a cut-off body', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
];

/**
 * Builds a new client and source for the calling test. The logger does nothing, because the
 * failures here are provoked.
 */
function dataSource() {
  const { client } = createStandInApiClient();
  return new SideMenuDataSource({ client, logError: () => undefined });
}

/**
 * Takes the cubit from the provider, so the retry reloads the very instance whose state the field
 * is drawing.
 */
function Visits() {
  const cubit = useVordaBloc(SideMenuBlogVisitCountCubit);
  return <SideMenuVisitedField onRetry={() => void cubit.load()} />;
}

function Chart() {
  const cubit = useVordaBloc(SideMenuChartDataListCubit);
  // A retry repeats the chart type the state holds and falls back to the read chart when the state
  // has no data.
  const reload = () => void cubit.load({ type: cubit.state.data?.type ?? SideMenuChartType.read });
  return (
    <SideMenuChartSection
      state={{
        tapChart: () => undefined,
        changeChartType: (type) => void cubit.load({ type }),
        retryChart: reload,
      }}
    />
  );
}

describe('side menu reads that fail', () => {
  it.each(FAULTS)(
    'the visit line after %s offers a retry, never "0", and the retry shows the counts',
    async (_, fault) => {
      // The count of 1 spends the fault on the first request, which leaves the retry to be
      // answered normally.
      service.faults.inject('sideMenuVisitCount', fault, 1);
      const cubit = new SideMenuBlogVisitCountCubit(dataSource(), () => ME);
      // The load starts before the mount and is not awaited; the `findBy` query below waits for
      // the failure to show.
      void cubit.load();
      render(
        <VordaBlocProvider type={SideMenuBlogVisitCountCubit} create={() => cubit}>
          <Visits />
        </VordaBlocProvider>,
      );
      await userEvent.click(await screen.findByRole('button', { name: VISITS_FAILED }));
      // `\S+` accepts whatever counts the service holds, with or without separators, and fixes
      // only the wording around them.
      expect(await screen.findByText(/^오늘 \S+ · 전체 \S+$/)).toBeTruthy();
      expect(screen.queryByRole('button', { name: VISITS_FAILED })).toBeNull();
      // Two requests are the failed read and the tapped retry. A third would mean that something
      // besides the tap had asked again.
      expect(service.requests.all().filter((r) => r.endpoint === 'sideMenuVisitCount')).toHaveLength(2);
    },
  );

  // Crosses two chart types with five faults, giving ten cases. The endpoint travels with its
  // type, so the fault hits the read which that chart makes.
  it.each(
    (
      [
        ['일별 조회수', SideMenuChartType.read, 'sideMenuReadCounts'],
        ['일별 방문수', SideMenuChartType.visit, 'sideMenuVisitCounts'],
      ] as const
    ).flatMap(([tab, type, endpoint]) =>
      FAULTS.map(([fault, f]) => [tab, fault, type, endpoint, f] as const),
    ),
  )(
    'the chart of %s after %s draws no figure but a retry, which draws the days',
    async (_, __, type, endpoint, fault) => {
      service.faults.inject(endpoint, fault, 1);
      const cubit = new SideMenuChartDataListCubit(dataSource(), () => ME);
      void cubit.load({ type });
      render(
        <VordaBlocProvider type={SideMenuChartDataListCubit} create={() => cubit}>
          <Chart />
        </VordaBlocProvider>,
      );
      const retry = await screen.findByRole('button', { name: CHART_FAILED });
      expect(screen.queryByRole('button', { name: /^오늘 (조회|방문)수/ })).toBeNull();
      await userEvent.click(retry);
      // The today button ends in 회 for reads and 명 for visits, so the pattern fits both charts.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: /^오늘 (조회|방문)수 \S+(회|명)$/ })).toBeTruthy(),
      );
      expect(screen.queryByRole('button', { name: CHART_FAILED })).toBeNull();
    },
  );

  // `load` is not called here, so the chart is drawn from the cubit's initial state.
  it('a chart not yet asked for its days draws no "0" either', () => {
    render(
      <VordaBlocProvider
        type={SideMenuChartDataListCubit}
        create={() => new SideMenuChartDataListCubit(dataSource(), () => ME)}
      >
        <Chart />
      </VordaBlocProvider>,
    );
    expect(screen.getByRole('button', { name: '일별 조회수' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByRole('button', { name: /^오늘 조회수/ })).toBeNull();
  });

  it('a chart whose read is still under way draws no "0" and no failure however long it takes; once it fails, a retry, which draws the days', async () => {
    const served = dataSource();
    let fail!: () => void;
    // The promise executor runs synchronously, so `fail` is assigned before anything can call it.
    // Until then the read neither resolves nor rejects.
    const held = new Promise<never>((_, reject) => (fail = () => reject(new Error('timed out'))));
    let reads = 0;
    // The first read gets the held promise; the second, made by the retry, goes on to the service.
    const source = {
      getRecentPostReadCountList: (id: string) =>
        ++reads === 1 ? held : served.getRecentPostReadCountList(id),
      getRecentBlogVisitCountList: (id: string) => served.getRecentBlogVisitCountList(id),
    };
    const cubit = new SideMenuChartDataListCubit(source, () => ME);
    // Only these two timer functions are faked. Promises keep settling as usual, so the rejection
    // below still reaches the cubit.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      void cubit.load({ type: SideMenuChartType.read });
      render(
        <VordaBlocProvider type={SideMenuChartDataListCubit} create={() => cubit}>
          <Chart />
        </VordaBlocProvider>,
      );
      // The held promise does not depend on a timer, so a failure showing after this minute could
      // only come from a timeout in the widget or the cubit.
      await act(async () => void vi.advanceTimersByTime(60_000));
      expect(screen.queryByText('0')).toBeNull();
      expect(screen.queryByRole('button', { name: /^오늘 조회수/ })).toBeNull();
      expect(screen.queryByRole('button', { name: CHART_FAILED })).toBeNull();
      expect(screen.getByTestId('side-menu-chart-veil')).toBeTruthy();
      await act(async () => fail());
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on fake
      // timers. The click and the waiting queries below also need real ones.
      vi.useRealTimers();
    }
    await userEvent.click(await screen.findByRole('button', { name: CHART_FAILED }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^오늘 조회수 \S+회$/ })).toBeTruthy());
    expect(screen.queryByRole('button', { name: CHART_FAILED })).toBeNull();
  });
});
