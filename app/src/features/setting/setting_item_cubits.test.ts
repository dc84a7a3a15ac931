import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import type { VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import {
  SettingAdItemCubit,
  SettingBGMItemCubit,
  SettingBlogInfoItemCubit,
  SettingBuddyItemCubit,
  SettingMurmelItemCubit,
  SettingPostWriteCubit,
  SettingPrivacyItemCubit,
  SettingStarvelItemCubit,
  SettingUserVerificationItemCubit,
} from './setting_item_cubits.ts';
import type { SettingListDevice, SettingListSources } from './setting_list_sources.ts';
import { standInSources } from './setting_list_sources.test_helper.ts';

const { service } = setupStandInServer();

const previousTarget = apiTarget;
beforeAll(() => setApiTarget(new DevApiTarget()));
afterAll(() => setApiTarget(previousTarget));

const sources = (device: Partial<SettingListDevice> = {}) => standInSources({}, device);

/** Every state the cubit emits from now on. */
function recorded<T>(cubit: { stream: { listen(f: (s: VordaBaseState<T>) => void): unknown } }) {
  const states: VordaBaseState<T>[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

const endpointsAsked = () => service.requests.all().map((request) => request.endpoint);

interface HolderCase {
  readonly name: string;
  readonly endpoint: string;
  readonly run: (s: SettingListSources) => Promise<{ value: () => unknown; change: () => Promise<unknown> }>;
  readonly before: unknown;
  readonly after: unknown;
}

const loaded = async <C extends { load(): Promise<void> }>(cubit: C) => {
  await cubit.load();
  return cubit;
};

const HOLDERS: readonly HolderCase[] = [
  {
    name: 'age recommendation on',
    endpoint: 'ageRecommendationSave',
    before: false,
    after: true,
    run: async (s) => {
      const cubit = await loaded(new SettingUserVerificationItemCubit(s));
      return { value: () => cubit.state.data?.isAgeRecommendationAllow, change: () => cubit.update(true) };
    },
  },
  {
    name: 'award badge shown',
    endpoint: 'starvelBadgeUpdate',
    before: false,
    after: true,
    run: async (s) => {
      const cubit = await loaded(new SettingStarvelItemCubit(s));
      return { value: () => cubit.state.data?.isStarvelBadgeDisplay, change: () => cubit.update(true) };
    },
  },
  {
    name: 'mutual-neighbour requests off',
    endpoint: 'buddySettingUpdate',
    before: true,
    after: false,
    run: async (s) => {
      const cubit = await loaded(new SettingBuddyItemCubit(s));
      return { value: () => cubit.state.data?.allowBothBuddy, change: () => cubit.update(false) };
    },
  },
  {
    name: 'messenger unlinked',
    endpoint: 'murmelInfoDelete',
    before: [true, true, false],
    after: [false, false, false],
    run: async (s) => {
      const cubit = await loaded(new SettingMurmelItemCubit(s));
      const value = () => {
        const item = cubit.state.data;
        return item && [item.isLinked, ...item.murmelAccountList.map((a) => a.isLinked)];
      };
      return { value, change: () => cubit.update(false) };
    },
  },
  {
    name: 'the second messenger account chosen',
    endpoint: 'murmelInfoUpdate',
    before: ['kim_murmel'],
    after: ['kim_trip'],
    run: async (s) => {
      const cubit = await loaded(new SettingMurmelItemCubit(s));
      const value = () =>
        cubit.state.data?.murmelAccountList.filter((a) => a.isLinked).map((a) => a.accountId);
      return { value, change: () => cubit.updateAccount('kim_trip') };
    },
  },
  {
    name: 'ad revenue off',
    endpoint: 'advertiseStatusSave',
    before: [true, false],
    after: [false, false],
    run: async (s) => {
      const cubit = await loaded(new SettingAdItemCubit(s));
      const value = () => [cubit.state.data?.status.revlaneYN, cubit.state.data?.config.preAdvertiseVideo];
      return { value, change: () => cubit.update({ isRevlaneEnabled: false }) };
    },
  },
  {
    name: 'video ads on',
    endpoint: 'advertiseVideoConfigUpdate',
    before: [true, false],
    after: [true, true],
    run: async (s) => {
      const cubit = await loaded(new SettingAdItemCubit(s));
      const value = () => [cubit.state.data?.status.revlaneYN, cubit.state.data?.config.preAdvertiseVideo];
      return { value, change: () => cubit.update({ isAdVideoEnabled: true }) };
    },
  },
];

const FAULTS: readonly (readonly [string, Fault])[] = [
  ['a server error', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
];

describe('the row holders that save to the service', () => {
  it.each(HOLDERS)('$name: shows the change at once, sends it, and keeps it', async (holder) => {
    const { value, change } = await holder.run(sources());
    expect(value()).toEqual(holder.before);
    service.requests.clear();
    const saving = change();
    expect(value()).toEqual(holder.after);
    await saving;
    expect(value()).toEqual(holder.after);
    expect(endpointsAsked()).toEqual([holder.endpoint]);
    // the stand-in keeps it: a fresh load reads the new value
    const again = await holder.run(sources());
    expect(again.value()).toEqual(holder.after);
  });

  describe.each(FAULTS)('on %s', (_faultName, fault) => {
    it.each(HOLDERS)('$name: puts the old value back', async (holder) => {
      const { value, change } = await holder.run(sources());
      service.faults.inject(holder.endpoint, fault, 1);
      const saving = change();
      expect(value()).toEqual(holder.after);
      await saving;
      expect(value()).toEqual(holder.before);
    });
  });

  it('sends the neighbour setting even when it is unchanged', async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    service.requests.clear();
    await cubit.update(true);
    expect(endpointsAsked()).toEqual(['buddySettingUpdate']);
  });

  it('changes nothing and sends nothing before the first load', async () => {
    service.requests.clear();
    const s = sources();
    await new SettingBuddyItemCubit(s).update(false);
    await new SettingMurmelItemCubit(s).update(false);
    await new SettingAdItemCubit(s).update({ isRevlaneEnabled: false });
    await new SettingUserVerificationItemCubit(s).update(true);
    expect(endpointsAsked()).toEqual([]);
  });

  it('links the first account with its id from before the change', async () => {
    const cubit = await loaded(new SettingMurmelItemCubit(sources()));
    await cubit.update(false);
    service.requests.clear();
    await cubit.update(true);
    const [request] = service.requests.all();
    expect(new URL(request!.url).searchParams.get('accountId')).toBe('kim_murmel');
    expect(cubit.state.data?.murmelAccountList.map((a) => a.isLinked)).toEqual([true, false]);
  });

  it('a failed older save does not undo a newer change made while it was in flight', async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    service.faults.inject('buddySettingUpdate', { kind: 'status', status: 500 }, 1);
    const older = cubit.update(false);
    // the newer change is made before the older save has failed, and the service takes it
    const newer = cubit.update(false);
    await Promise.all([older, newer]);
    expect(cubit.state.data?.allowBothBuddy).toBe(false);
    expect((await loaded(new SettingBuddyItemCubit(sources()))).state.data?.allowBothBuddy).toBe(false);
  });

  it("a newer change's failure puts back what the service holds after the older save", async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    await cubit.update(false);
    service.faults.inject('buddySettingUpdate', { kind: 'status', status: 500 }, 1);
    await cubit.update(true);
    expect(cubit.state.data?.allowBothBuddy).toBe(false);
  });
});

describe('the row holders the device keeps', () => {
  it.each([
    ['stored', async () => undefined, true],
    ['refused by the store', async () => Promise.reject(new Error('full')), false],
  ])('background music on Wi-Fi only, %s', async (_name, setBGMCellular, kept) => {
    const stored: boolean[] = [];
    const cubit = await loaded(
      new SettingBGMItemCubit(
        sources({ setBGMCellular: (value) => setBGMCellular().then(() => void stored.push(value)) }),
      ),
    );
    const saving = cubit.update(true);
    expect(cubit.state.data).toBe(true);
    await saving;
    expect(cubit.state.data).toBe(kept);
    expect(stored).toEqual(kept ? [true] : []);
  });

  it.each([
    ['both clears succeed', undefined, 0, ['host', 'images']],
    ['the host fails', 'host', 13, ['host']],
    ['the image cache fails', 'images', 13, ['host', 'images']],
  ] as const)('clearing the cache when %s', async (_name, failing, size, cleared) => {
    const done: string[] = [];
    const clear = (what: 'host' | 'images') => async () => {
      done.push(what);
      if (failing === what) throw new Error('refused');
    };
    const cubit = await loaded(
      new SettingPrivacyItemCubit(
        sources({
          imageCacheBytes: () => 1_048_576,
          clearCache: clear('host'),
          clearImageCache: clear('images'),
        }),
      ),
    );
    expect(cubit.state.data).toBe(13);
    await cubit.clearCache();
    expect([cubit.state.data, done]).toEqual([size, cleared]);
  });

  it.each([
    ['a whole megabyte of images less one byte', async () => 5, 1_048_575, 5],
    ['two megabytes of images', async () => 5, 2 * 1_048_576, 7],
  ])('the cache size with %s', async (_name, getCacheSize, bytes, size) => {
    const cubit = await loaded(
      new SettingPrivacyItemCubit(sources({ getCacheSize, imageCacheBytes: () => bytes })),
    );
    expect(cubit.state.data).toBe(size);
  });

  it('is in the error state when the host gives no cache size', async () => {
    const cubit = new SettingPrivacyItemCubit(
      sources({ getCacheSize: async () => Promise.reject(new Error('no reply')) }),
    );
    await cubit.load();
    expect(cubit.state.constructor.name).toBe('ErrorState');
  });

  it("clears the subject's new-mark once seen, stored first", async () => {
    let stored = false;
    const cubit = await loaded(
      new SettingBlogInfoItemCubit(
        sources({
          setShowRedDotInSubjectSettingSection: async () => {
            stored = true;
          },
        }),
      ),
    );
    expect(cubit.state.data?.isNew).toBe(true);
    await cubit.read();
    expect([stored, cubit.state.data?.isNew]).toEqual([true, false]);
  });
});

describe('the default write settings row', () => {
  it('falls back to the device-kept default, never an error, when the service fails', async () => {
    const cubit = new SettingPostWriteCubit(sources());
    const states = recorded(cubit);
    service.faults.inject('postDefaultOption', { kind: 'status', status: 500 }, 1);
    await cubit.load();
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'SuccessState']);
    expect(cubit.state.data?.lineSpace).toBe(180);
  });
});
