/*
 * Runs the notice list and the notice client against a simulated notice service. The first group
 * drives load and loadMore and compares the states emitted with the page numbers the service was
 * asked for; two of its cases pass their own page source instead, to control calls and reply
 * order. The second group configures the client anew and reads the latest notice from it. The
 * client is shared module state, so it is set up before each case and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Novix } from 'novix/novix';
import { NovixAppNotices } from 'novix/novix_records';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import {
  ErrorState,
  IdleState,
  LoadMoreState,
  SuccessState,
  type VordaBaseState,
} from 'vorda_bloc/vorda_base_state';
import { noticeServiceSetting } from '@/common/build_settings/build_settings';
import { APP_NOTICE_TABLE } from 'sim_service/world/app_notices';
import { NoticeCubit, NoticeLoadMoreErrorState } from './notice_cubit.ts';

const { service } = setupStandInServer();

const CONFIG = { serviceCode: 'blogapp', osVer: '14', appVer: '7.2.1', phase: 'qa' } as const;

beforeEach(async () => {
  Novix.setServiceHosts({
    qa: noticeServiceSetting.qa,
    stage: noticeServiceSetting.stage,
    real: noticeServiceSetting.real,
  });
  await Novix.initialize(CONFIG);
});
afterEach(() => Novix.reset());

/**
 * The endpoint filter keeps other requests, such as those made while the client is configured, out
 * of the page numbers.
 */
const pagesAsked = () =>
  service.requests
    .all()
    .filter((r) => r.endpoint === 'appNotices')
    .map((r) => new URL(r.url).searchParams.get('page'));

/**
 * Writes each state as its class name and list length, with "-" for a state without data. It has
 * to listen before load is called, or the first LoadingState is missed.
 */
function recording(cubit: NoticeCubit) {
  const kinds: string[] = [];
  cubit.stream.listen((state: VordaBaseState<unknown>) =>
    kinds.push(`${state.constructor.name}:${(state.data as unknown[] | undefined)?.length ?? '-'}`),
  );
  return kinds;
}

describe('NoticeCubit against the notice service', () => {
  it('pages of 10, 10 and 4, then an empty page, give 24 notices in order and end the list', async () => {
    const cubit = new NoticeCubit();
    const kinds = recording(cubit);
    await cubit.load();
    // Five calls make three requests: page 2 brings 10, page 3 brings 4, page 4 is empty and ends
    // the list, and the last two calls return at once.
    for (let i = 0; i < 5; i++) await cubit.loadMore();
    const titles = cubit.state.data!.map((n) => n.title);
    expect(titles).toHaveLength(24);
    expect(titles[0]).toBe('연말연시 고객센터 운영 안내');
    // As many distinct ids as notices means that no page repeated one of another page.
    expect(new Set(cubit.state.data!.map((n) => n.id)).size).toBe(24);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // An empty page emits nothing, so the state stays the LoadMoreState sent before the request,
    // still holding the 24 notices.
    expect(cubit.state).toBeInstanceOf(LoadMoreState);
    // Gives the stream a timer turn to deliver events still on their way to the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kinds).toEqual([
      'LoadingState:0',
      'SuccessState:10',
      'LoadMoreState:10',
      'SuccessState:20',
      'LoadMoreState:20',
      'SuccessState:24',
      'LoadMoreState:24',
    ]);
  });

  it('starts idle with an empty list', () => {
    expect(new NoticeCubit().state).toEqual(new IdleState([]));
  });

  it('shows an empty first page as an empty list', async () => {
    service.faults.inject('appNotices', jsonFault(200, { item: [] }), 1);
    const cubit = new NoticeCubit();
    await cubit.load();
    expect(cubit.state).toEqual(new SuccessState([]));
  });

  it('asks for nothing after an empty page until it loads again from page 1', async () => {
    const cubit = new NoticeCubit();
    await cubit.load();
    service.faults.inject('appNotices', jsonFault(200, { item: [] }), 1);
    // Only the first of the three calls gets a request out. The load after it clears the end mark
    // and the page counter, which gives 1, 2, 1.
    for (let i = 0; i < 3; i++) await cubit.loadMore();
    await cubit.load();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it('logs and shows the error when the first page fails, and starts again from page 1', async () => {
    const logError = vi.fn();
    const cubit = new NoticeCubit(undefined, logError);
    // The fault covers one request, so the second load below reaches the service.
    service.faults.inject('appNotices', { kind: 'drop' }, 1);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // Only the prefix is compared, since the text of the error follows it.
    expect(logError.mock.calls.map(([m]) => String(m).startsWith('get_novix_notice_list__error__'))).toEqual([
      true,
    ]);
    await cubit.load();
    expect(cubit.state.data).toHaveLength(10);
    // load advances the page counter before the reply arrives, so after a failure it stands at 2;
    // the next load must set it back to 1.
    expect(pagesAsked().at(-1)).toBe('1');
  });

  it('logs a failed further page, keeps the notices loaded and asks for that page again', async () => {
    const logError = vi.fn();
    const cubit = new NoticeCubit(undefined, logError);
    await cubit.load();
    service.faults.inject('appNotices', { kind: 'drop' }, 1);
    await cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(NoticeLoadMoreErrorState);
    expect(cubit.state.data).toHaveLength(10);
    expect(
      logError.mock.calls.map(([m]) => String(m).startsWith('get_more_novix_notice_list__error__')),
    ).toEqual([true]);
    // The error state carries data and is no LoadMoreState, so loadMore lets this call through.
    // The counter moves on only after a page with notices, hence page 2 twice.
    await cubit.loadMore();
    expect(cubit.state.data).toHaveLength(20);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('ignores a further page asked for while one is loading', async () => {
    const getAppNotices = vi.fn(async () => NovixAppNotices.fromJson({ item: [{ id: 1 }] }));
    const cubit = new NoticeCubit(() => ({ getAppNotices }));
    await cubit.load();
    // The first call emits LoadMoreState before it waits for anything, so the second already finds
    // it and returns without a request.
    await Promise.all([cubit.loadMore(), cubit.loadMore()]);
    expect(getAppNotices.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    let answer!: (page: NovixAppNotices) => void;
    const slow = new Promise<NovixAppNotices>((resolve) => (answer = resolve));
    // Replies are handed out in call order: the first load gets the slow one, the second the ready
    // one.
    const replies = [slow, Promise.resolve(NovixAppNotices.fromJson({ item: [{ id: 2 }] }))];
    const cubit = new NoticeCubit(() => ({ getAppNotices: () => replies.shift()! }));
    const first = cubit.load();
    await cubit.load();
    // The older load is answered last. Its generation is 1 while the cubit is at 2, so notices 1
    // and 3 must not replace notice 2.
    answer(NovixAppNotices.fromJson({ item: [{ id: 1 }, { id: 3 }] }));
    await first;
    expect(cubit.state.data!.map((n) => n.id)).toEqual([2]);
  });

  it('shows the error view when the notice client was never configured', async () => {
    Novix.reset();
    const cubit = new NoticeCubit(undefined, () => {});
    // The default page source asks for the client inside load's try block, so a client that is not
    // configured ends in the error state and not in a rejected promise.
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorState);
  });
});

describe("the notice service's latest notice", () => {
  it.each([
    [false, false, '7.2.1'],
    [true, true, '7.3.0'],
  ])(
    'with the forced update switched %s demands an update: %s (version %s)',
    async (forced, demanded, version) => {
      // The shared setup has already configured the client; it is reset, and the service's data
      // changed, before it is configured again.
      Novix.reset();
      service.store.replace(APP_NOTICE_TABLE, { forcedUpdate: forced });
      // CONFIG names the phase qa, so the other two hosts can stay empty.
      Novix.setServiceHosts({ qa: noticeServiceSetting.qa, stage: '', real: '' });
      await Novix.initialize(CONFIG);
      expect([Novix.needToUpdate, Novix.data.appUpdateVersionName]).toEqual([demanded, version]);
      expect(Novix.data.appLink).toBe('market://details?id=com.kelvo.android.blog');
    },
  );

  it('answers another service with a 404, which the client reads as no notice', async () => {
    Novix.reset();
    Novix.setServiceHosts({ qa: noticeServiceSetting.qa, stage: '', real: '' });
    await Novix.initialize({ ...CONFIG, serviceCode: 'cafeapp' });
    // An id of 0 is how the client's data looks when there is no notice, and such data demands no
    // update.
    expect([Novix.data.id, Novix.needToUpdate]).toEqual([0, false]);
  });
});
