import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { SuccessState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { SettingPushConfigItem } from '@/common/setting_records/model/setting_push_config_item';
import { SettingPushItem } from '@/common/setting_records/model/setting_push_item';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import {
  SettingAdItemCubit,
  SettingBGMItemCubit,
  SettingBlogInfoItemCubit,
  SettingBuddyItemCubit,
  SettingBusinessInfoItemCubit,
  SettingInitialPageItemCubit,
  SettingMurmelItemCubit,
  SettingNotificationItemCubit,
  SettingPostWriteCubit,
  SettingPrivacyItemCubit,
  SettingProgramInfoItemCubit,
  SettingStarvelItemCubit,
  SettingUserVerificationItemCubit,
  SettingVideoPlayItemCubit,
} from './setting_item_cubits.ts';
import { SettingWriteItemCubit } from './write/setting_write_cubit.ts';
import { SettingItemCubit } from './setting_item_cubit.ts';
import type { SettingListDevice, SettingListSources } from './setting_list_sources.ts';
import { standInSources } from './setting_list_sources.test_helper.ts';

const { service } = setupStandInServer();

/**
 * Copied at load time because an import is a live binding: read in afterAll, it could already give
 * the target set by beforeAll.
 */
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

/**
 * Covers all requests in the log, those of a load included, so a case that counts the requests of
 * a change clears the log first.
 */
const endpointsAsked = () => service.requests.all().map((request) => request.endpoint);

/**
 * One row and one change to it, written so that the same case can be run once with success and
 * once for every fault.
 */
interface HolderCase {
  readonly name: string;
  readonly endpoint: string;
  /**
   * Loads a new cubit and hands back two functions. `value` reads the state anew at every call, so
   * it can be asked before, during and after the save that `change` starts.
   */
  readonly run: (s: SettingListSources) => Promise<{ value: () => unknown; change: () => Promise<unknown> }>;
  /**
   * Must be what the service serves at the start of a test, and must differ from `after`, or the
   * checks for showing and undoing the change would prove nothing.
   */
  readonly before: unknown;
  readonly after: unknown;
}

/**
 * A load that fails does not reject but leaves the cubit in its error state, so the cases about
 * failed loads can use this helper too.
 */
const loaded = async <C extends { load(): Promise<void> }>(cubit: C) => {
  await cubit.load();
  return cubit;
};

/**
 * The fault runs expect `before` again after the success runs have saved `after`, so the cases
 * hold only when the service's data starts afresh for each test.
 */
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
      // The row's own link flag comes first, then one flag per account: [true, true, false] is a
      // linked row with the first of two accounts in use. Unlinking has to clear the account flags
      // as well, not just the first one.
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
      // Collects the ids of all linked accounts, so a choice that linked the second account
      // without releasing the first would show up as two ids.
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
      // Both switches are read although one is changed, which shows that the other keeps its
      // value.
      const value = () => [cubit.state.data?.status.revlaneYN, cubit.state.data?.config.preAdvertiseVideo];
      // Just one of the two fields is given; the other must stay as it is and cause no request,
      // since the success run accepts exactly one endpoint.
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

/**
 * One failure with an answer and one without; a row has to undo its change in both cases.
 */
const FAULTS: readonly (readonly [string, Fault])[] = [
  ['a server error', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
];

describe('the row holders that save to the service', () => {
  it.each(HOLDERS)('$name: shows the change at once, sends it, and keeps it', async (holder) => {
    const { value, change } = await holder.run(sources());
    expect(value()).toEqual(holder.before);
    // Drops the requests of the load, so the log checked below holds those of the change alone.
    service.requests.clear();
    // Deliberately not awaited: the next line runs before the save can end, so it passes only if
    // the new value is emitted synchronously, ahead of the request.
    const saving = change();
    expect(value()).toEqual(holder.after);
    await saving;
    expect(value()).toEqual(holder.after);
    // Compares the whole list, so a second save or a reload after the change would fail the case.
    expect(endpointsAsked()).toEqual([holder.endpoint]);
    // the stand-in keeps it: a fresh load reads the new value
    const again = await holder.run(sources());
    expect(again.value()).toEqual(holder.after);
  });

  describe.each(FAULTS)('on %s', (_faultName, fault) => {
    it.each(HOLDERS)('$name: puts the old value back', async (holder) => {
      const { value, change } = await holder.run(sources());
      // Set after the row has loaded and good for one request, so it strikes the save.
      service.faults.inject(holder.endpoint, fault, 1);
      const saving = change();
      expect(value()).toEqual(holder.after);
      // Resolves even though the save failed, because the cubit catches the error and reports it
      // through its state.
      await saving;
      expect(value()).toEqual(holder.before);
    });
  });

  // This row differs from those listed in UNCHANGED further down, which skip a save when the value
  // is already shown.
  it('sends the neighbour setting even when it is unchanged', async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    service.requests.clear();
    await cubit.update(true);
    expect(endpointsAsked()).toEqual(['buddySettingUpdate']);
  });

  // None of these cubits has been loaded, so there is no data from which a new state could be
  // made.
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
    // After this no account is marked as linked any more, so the linking below cannot find its
    // account by that flag and has to take the first of the list.
    await cubit.update(false);
    // Removes the request that unlinked, so that the first one logged is the one that links.
    service.requests.clear();
    await cubit.update(true);
    const [request] = service.requests.all();
    expect(new URL(request!.url).searchParams.get('accountId')).toBe('kim_murmel');
    expect(cubit.state.data?.murmelAccountList.map((a) => a.isLinked)).toEqual([true, false]);
  });

  it.each([
    ['both taken', undefined, [false, true]],
    ['the video config refused after the status was taken', 'advertiseVideoConfigUpdate', [true, false]],
    ['the status refused', 'advertiseStatusSave', [true, false]],
  ])(
    'an ad change of both switches, %s: the status first, then the video config',
    async (_n, refused, kept) => {
      // Starts from [true, false], the status and the video config as served, so the change flips
      // both switches at once.
      const cubit = await loaded(new SettingAdItemCubit(sources()));
      // The fault goes to one endpoint by name, so the case decides which of the two saves is
      // refused.
      if (refused) service.faults.inject(refused, { kind: 'status', status: 500 }, 1);
      service.requests.clear();
      const saving = cubit.update({ isRevlaneEnabled: false, isAdVideoEnabled: true });
      const shown = () => [cubit.state.data?.status.revlaneYN, cubit.state.data?.config.preAdvertiseVideo];
      // Both switches move together before either request has ended.
      expect(shown()).toEqual([false, true]);
      await saving;
      // The two saves count as one change: whichever is refused, both switches go back to [true,
      // false].
      expect(shown()).toEqual(kept);
      // A refused status ends the change before the video config is sent; in the other two cases
      // both requests go out, and the order of the list matters.
      const asked =
        refused === 'advertiseStatusSave'
          ? ['advertiseStatusSave']
          : ['advertiseStatusSave', 'advertiseVideoConfigUpdate'];
      expect(endpointsAsked()).toEqual(asked);
    },
  );

  it('a failed older save does not undo a newer change made while it was in flight', async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    // Lasts for one request, so the older save uses it up and the newer one gets through.
    service.faults.inject('buddySettingUpdate', { kind: 'status', status: 500 }, 1);
    const older = cubit.update(false);
    // the newer change is made before the older save has failed, and the service takes it
    const newer = cubit.update(false);
    await Promise.all([older, newer]);
    // When the older save fails, a later change still stands, so nothing is emitted and the false
    // of the newer one remains. Putting back the data from before the older change would show true
    // here.
    expect(cubit.state.data?.allowBothBuddy).toBe(false);
    // A second row reads the service directly, which proves that the newer save arrived and the
    // screen did not merely keep its own value.
    expect((await loaded(new SettingBuddyItemCubit(sources()))).state.data?.allowBothBuddy).toBe(false);
  });

  it("a newer change's failure puts back what the service holds after the older save", async () => {
    const cubit = await loaded(new SettingBuddyItemCubit(sources()));
    // Awaited, so this save has ended before the next one begins. The later change then starts
    // from false, and its failure goes back to that and not to the true first served.
    await cubit.update(false);
    service.faults.inject('buddySettingUpdate', { kind: 'status', status: 500 }, 1);
    await cubit.update(true);
    expect(cubit.state.data?.allowBothBuddy).toBe(false);
  });
});

describe('the business details switch', () => {
  it.each([
    ['taken', undefined, 'saved', 'SuccessState'],
    ['refused with a server error', { kind: 'status', status: 500 } as Fault, 'failed', 'ErrorState'],
  ])('%s: follows the tap at once and ends as the service holds it', async (_name, fault, outcome, kind) => {
    const cubit = await loaded(new SettingBusinessInfoItemCubit(sources()));
    // Read from the loaded row instead of written down, so the case works whichever value the
    // service starts with.
    const before = cubit.state.data!.setBusiness;
    if (fault) service.faults.inject('businessConfigUpdate', fault, 1);
    const saving = cubit.update(!before);
    expect(cubit.state.data?.setBusiness).toBe(!before);
    expect(await saving).toBe(outcome);
    // A refused save leaves the old value both on screen and in the service, so one expectation
    // serves for the row and for the fresh load below.
    const kept = fault ? before : !before;
    // After a refusal this row ends in the error state but still carries the restored data, so the
    // switch can be drawn along with the error.
    expect([cubit.state.constructor.name, cubit.state.data?.setBusiness]).toEqual([kind, kept]);
    const again = await loaded(new SettingBusinessInfoItemCubit(sources()));
    expect(again.state.data?.setBusiness).toBe(kept);
  });
});

describe('the row holders the device keeps', () => {
  it.each([
    ['stored', async () => undefined, true],
    ['refused by the store', async () => Promise.reject(new Error('full')), false],
  ])('background music on Wi-Fi only, %s', async (_name, setBGMCellular, kept) => {
    // Receives a value only after the stubbed write has resolved, so it stays empty when the store
    // refuses.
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
    // Lists the clears that were started, in order. The name is pushed before the throw, so a
    // clear that fails is listed too.
    const done: string[] = [];
    const clear = (what: 'host' | 'images') => async () => {
      done.push(what);
      if (failing === what) throw new Error('refused');
    };
    const cubit = await loaded(
      new SettingPrivacyItemCubit(
        sources({
          // Exactly one megabyte, which adds 1 to the host's size; the 13 expected after loading
          // is therefore 12 from the host and 1 from the images.
          imageCacheBytes: () => 1_048_576,
          clearCache: clear('host'),
          clearImageCache: clear('images'),
        }),
      ),
    );
    expect(cubit.state.data).toBe(13);
    await cubit.clearCache();
    // A full success shows 0 although the stub would still report a megabyte of images, so the
    // size is set and not measured again. A host failure stops before the images are touched, and
    // either failure leaves 13 standing.
    expect([cubit.state.data, done]).toEqual([size, cleared]);
  });

  it.each([
    ['a whole megabyte of images less one byte', async () => 5, 1_048_575, 5],
    ['two megabytes of images', async () => 5, 2 * 1_048_576, 7],
  ])('the cache size with %s', async (_name, getCacheSize, bytes, size) => {
    // The image bytes count in whole megabytes, rounded down: 1,048,575 bytes add 0 to the host's
    // 5, and 2,097,152 bytes add 2, giving 7.
    const cubit = await loaded(
      new SettingPrivacyItemCubit(sources({ getCacheSize, imageCacheBytes: () => bytes })),
    );
    expect(cubit.state.data).toBe(size);
  });

  it('is in the error state when the host gives no cache size', async () => {
    const cubit = new SettingPrivacyItemCubit(
      sources({ getCacheSize: async () => Promise.reject(new Error('no reply')) }),
    );
    // Resolves although the host call rejects; the failure is visible in the state alone.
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
    // Makes sure the mark is there to begin with, or the false below would say nothing about
    // reading it.
    expect(cubit.state.data?.isNew).toBe(true);
    await cubit.read();
    expect([stored, cubit.state.data?.isNew]).toEqual([true, false]);
  });

  it("keeps the subject's new-mark when the device cannot store it as seen", async () => {
    const cubit = await loaded(
      new SettingBlogInfoItemCubit(
        sources({ setShowRedDotInSubjectSettingSection: async () => Promise.reject(new Error('full')) }),
      ),
    );
    await cubit.read();
    // The error state keeps the loaded data, and the mark in it remains because it was never
    // stored as seen.
    expect([cubit.state.constructor.name, cubit.state.data?.isNew]).toEqual(['ErrorState', true]);
  });
});

describe('the default write settings row', () => {
  it('falls back to the device-kept default, never an error, when the service fails', async () => {
    const cubit = new SettingPostWriteCubit(sources());
    // Listening starts before the load, so the loading state is caught as well.
    const states = recorded(cubit);
    service.faults.inject('postDefaultOption', { kind: 'status', status: 500 }, 1);
    await cubit.load();
    // The full sequence is compared, so an error state that was shown briefly and then replaced
    // would fail the case.
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'SuccessState']);
    expect(cubit.state.data?.lineSpace).toBe(180);
  });
});

describe('what each device-kept row loads', () => {
  // Answers by key, so each place can be given its own position. With 1, 2 and 0 the row shows
  // wifi, unused and always; a mix-up of two keys would change that order.
  const autoPlay = (list: number, full: number, clip: number) =>
    sources({ getAutoPlay: async (key) => ({ list, full, clip_list: clip })[key] });
  const videoRow = async (s: SettingListSources) => {
    const item = (await loaded(new SettingVideoPlayItemCubit(s))).state.data;
    return item && [item.autoPlayOnListType, item.autoPlayOnFullScreenType, item.autoPlayClipListType];
  };
  // Loads a row whose stored number is the given one. Only 1 and 3 have a screen of their own
  // among the numbers tried; 0, 2 and 4 all end at neighborNewPost.
  const startRow = async (stored: number) =>
    (await loaded(new SettingInitialPageItemCubit(sources({ getInitialScreen: async () => stored })))).state
      .data?.type;

  // The cases hold functions and not results, so the loading happens inside the running test.
  // Positions outside the list, such as 3 and -1 for autoplay, fall back to the first entry,
  // always.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'autoplay, each place its own stored position',
      () => videoRow(autoPlay(1, 2, 0)),
      ['wifi', 'unused', 'always'],
    ],
    [
      'autoplay, the first position everywhere',
      () => videoRow(autoPlay(0, 0, 0)),
      ['always', 'always', 'always'],
    ],
    [
      'autoplay, the last position everywhere',
      () => videoRow(autoPlay(2, 2, 2)),
      ['unused', 'unused', 'unused'],
    ],
    [
      'autoplay, a position past the last',
      () => videoRow(autoPlay(3, -1, 2)),
      ['always', 'always', 'unused'],
    ],
    ['the start screen 1', () => startRow(1), 'blogRecommend'],
    ['the start screen 3', () => startRow(3), 'myBlog'],
    ['the start screen 0', () => startRow(0), 'neighborNewPost'],
    ['the start screen 2', () => startRow(2), 'neighborNewPost'],
    ['the start screen 4', () => startRow(4), 'neighborNewPost'],
    [
      'the program version',
      async () =>
        (await loaded(new SettingProgramInfoItemCubit(sources({ versionText: () => '5.1.0.7' })))).state.data,
      '5.1.0.7',
    ],
  ])('%s', async (_name, read, shown) => {
    expect(await read()).toEqual(shown);
  });

  it('the push row takes the popup and silent-mode flags the device keeps, not the service', async () => {
    const kept: string[] = [];
    const s = standInSources(
      { getPushItem: async () => SettingPushItem.create({ showAlarmDialog: true, muteAlarm: false }) },
      {
        // Gives the opposite of what the served item holds: false for the popup flag, true for
        // silent mode. A row that kept the service's flags would thus be noticed.
        getBool: async (key, fallback) => {
          kept.push(`${key}:${fallback}`);
          return key === 'showAlarmDialog' ? false : key === 'muteAlarm';
        },
      },
    );
    const item = (await loaded(new SettingNotificationItemCubit(s))).state.data;
    // The recorded calls also pin the fallback passed for each key, true for the popup and false
    // for silent mode, and the order in which the two are read.
    expect([item?.showAlarmDialog, item?.muteAlarm, kept]).toEqual([
      false,
      true,
      ['showAlarmDialog:true', 'muteAlarm:false'],
    ]);
  });

  it('all pushes on for a device without a registration entry keeps it without one', async () => {
    const s = standInSources({
      getPushItem: async () => SettingPushItem.create({ availableDeviceToken: false }),
      updatePushItem: async () => undefined,
    });
    const cubit = await loaded(new SettingNotificationItemCubit(s));
    expect(await cubit.update({ isEnabled: true })).toBe('saved');
    // Turning the pushes on sets the availability flag but must not invent an entry: the
    // registration stays null.
    expect([cubit.state.data?.availableDeviceToken, cubit.state.data?.deviceToken]).toEqual([true, null]);
  });

  it('all pushes off turns the registration entry off too', async () => {
    const s = standInSources({
      getPushItem: async () =>
        SettingPushItem.create({ deviceToken: SettingPushConfigItem.create({ useYn: true }) }),
      updatePushItem: async () => undefined,
    });
    const cubit = await loaded(new SettingNotificationItemCubit(s));
    await cubit.update({ isEnabled: false });
    // Both flags have to go down together, since the master switch is on only when the entry is in
    // use and the device token is available.
    expect([cubit.state.data?.availableDeviceToken, cubit.state.data?.deviceToken?.useYn]).toEqual([
      false,
      false,
    ]);
  });

  // NaN and Infinity both have the type number and survive adding the megabyte of images, so a
  // check of the type alone would let them reach the row.
  it.each<[string, number]>([
    ['no number', Number.NaN],
    ['an endless size', Number.POSITIVE_INFINITY],
  ])('the cache row is in the error state when the host gives %s', async (_name, size) => {
    const cubit = await loaded(
      new SettingPrivacyItemCubit(
        sources({ getCacheSize: async () => size, imageCacheBytes: () => 1_048_576 }),
      ),
    );
    // No earlier load has succeeded, so the error state has no data to keep.
    expect([cubit.state.constructor.name, cubit.state.data]).toEqual(['ErrorState', undefined]);
  });

  // The cast gets text past the type checker, as a host bridge could at run time. Text plus a
  // number joins instead of adding, '12' + 1 being '121', so it has to count as a failure.
  it('the cache row is in the error state when the host answers with text', async () => {
    const cubit = await loaded(
      new SettingPrivacyItemCubit(sources({ getCacheSize: async () => '12' as unknown as number })),
    );
    expect(cubit.state.constructor.name).toBe('ErrorState');
  });
});

describe('the write button row', () => {
  // The donation value is set separately for the service and for the device, so the states reveal
  // which of the two was used.
  const writeRow = (stored: SettingWriteButtonType, givora: { service: boolean; device: boolean }) => {
    const s = standInSources(
      { isGivoraEnabled: async () => givora.service },
      { loadDualButtonType: async () => stored, enableGivoraOption: async () => givora.device },
    );
    const cubit = new SettingWriteItemCubit(s);
    // Has to come before the load, because the first of the states compared here is emitted while
    // the service is still to be asked.
    const states = recorded(cubit);
    // Leaves out states without data, such as the first loading state, and reduces the others to
    // the pair of button type and donation.
    const shown = () =>
      states
        .filter((state) => state.data !== undefined)
        .map((state) => [state.data!.buttonType, state.data!.isGivoraEnabled]);
    return { cubit, shown };
  };

  // When the service is asked, a first state comes from the device and a second carries the
  // service's answer; otherwise there is just the first. In the third case the pair appears twice,
  // so a state equal to the one before it still counts. There the device's true does not show with
  // the plain writing button.
  it.each([
    [
      'writing',
      { service: true, device: false },
      true,
      [
        ['writing', false],
        ['writing', true],
      ],
    ],
    [
      'writingAndClip',
      { service: true, device: false },
      true,
      [
        ['writingAndClip', false],
        ['writingAndClip', true],
      ],
    ],
    [
      'writing',
      { service: false, device: true },
      true,
      [
        ['writing', false],
        ['writing', false],
      ],
    ],
    ['writingAndClip', { service: false, device: true }, false, [['writingAndClip', true]]],
    ['writing', { service: true, device: false }, false, [['writing', false]]],
  ] as const)(
    'stored %s, donation %o, asking the service %s: shows %j',
    async (stored, givora, containGivora, shown) => {
      // The name from the table picks the enum member and is also the text expected in the states,
      // so a member's key and value have to be the same.
      const row = writeRow(SettingWriteButtonType[stored], givora);
      await row.cubit.load({ containGivora });
      expect(row.shown()).toEqual(shown);
    },
  );
});

describe('a switch set to the value it shows', () => {
  const PUSH = SettingPushItem.create({ deviceToken: SettingPushConfigItem.create({ useYn: true }) });
  /** A loaded row whose switch is then set to the value it shows. */
  const setToShown =
    <C extends { load(): Promise<void>; update(value: boolean): Promise<unknown> }>(
      make: (s: SettingListSources) => C,
      shown: (cubit: C) => boolean,
    ) =>
    async (s: SettingListSources) => {
      // Loading happens here and the change in the returned function, which lets the caller clear
      // the request log between the two.
      const cubit = await loaded(make(s));
      // The shown value is read at the moment of the call, so the update passes exactly what the
      // row displays.
      return () => cubit.update(shown(cubit));
    };
  // The neighbour row is absent on purpose of the rule tested above: it sends its setting even
  // when nothing has changed.
  const UNCHANGED = [
    [
      'age recommendation',
      setToShown(
        (s) => new SettingUserVerificationItemCubit(s),
        (c) => c.state.data!.isAgeRecommendationAllow,
      ),
    ],
    [
      'award badge',
      setToShown(
        (s) => new SettingStarvelItemCubit(s),
        (c) => c.state.data!.isStarvelBadgeDisplay,
      ),
    ],
    [
      'donation',
      setToShown(
        (s) => new SettingWriteItemCubit(s),
        (c) => c.state.data!.isGivoraEnabled,
      ),
    ],
    [
      'business details',
      setToShown(
        (s) => new SettingBusinessInfoItemCubit(s),
        (c) => c.state.data!.setBusiness,
      ),
    ],
    [
      'messenger link',
      setToShown(
        (s) => new SettingMurmelItemCubit(s),
        (c) => c.state.data!.isLinked,
      ),
    ],
    [
      'background music',
      setToShown(
        (s) => new SettingBGMItemCubit(s),
        (c) => c.state.data!,
      ),
    ],
  ] as const;

  it.each(UNCHANGED)('%s: answers unchanged and sends nothing', async (_name, run) => {
    const stored: boolean[] = [];
    // Background music is written to the device, so the request log cannot show it; this stub
    // records such a write instead.
    const change = await run(sources({ setBGMCellular: async (value) => void stored.push(value) }));
    service.requests.clear();
    expect(await change()).toBe('unchanged');
    expect([endpointsAsked(), stored]).toEqual([[], []]);
  });

  // Here even the neighbour row answers unchanged, because without loaded data there is nothing to
  // build the new setting from.
  it.each<[string, (s: SettingListSources) => Promise<unknown>]>([
    ['age recommendation', (s) => new SettingUserVerificationItemCubit(s).update(true)],
    ['award badge', (s) => new SettingStarvelItemCubit(s).update(true)],
    ['donation', (s) => new SettingWriteItemCubit(s).update(true)],
    ['business details', (s) => new SettingBusinessInfoItemCubit(s).update(true)],
    ['messenger link', (s) => new SettingMurmelItemCubit(s).update(true)],
    ['messenger account', (s) => new SettingMurmelItemCubit(s).updateAccount('kim_trip')],
    ['ads', (s) => new SettingAdItemCubit(s).update({ isAdVideoEnabled: true })],
    ['mutual neighbours', (s) => new SettingBuddyItemCubit(s).update(false)],
    ['pushes', (s) => new SettingNotificationItemCubit(s).update({ isEnabled: false })],
    ['background music', (s) => new SettingBGMItemCubit(s).update(true)],
  ])('before its row has loaded, %s answers unchanged and asks nothing', async (_name, change) => {
    // Pushes and background music are saved through stubs that never reach the service, so their
    // writes are gathered here and checked next to the request log.
    const stored: string[] = [];
    const s = standInSources(
      { getPushItem: async () => PUSH, updatePushItem: async () => void stored.push('push') },
      { setBGMCellular: async () => void stored.push('bgm') },
    );
    service.requests.clear();
    expect(await change(s)).toBe('unchanged');
    expect([endpointsAsked(), stored]).toEqual([[], []]);
  });

  it.each<[string, (s: SettingListSources) => Promise<unknown>]>([
    ['the new-mark seen', async (s) => new SettingBlogInfoItemCubit(s).read()],
    ['the cache cleared', async (s) => new SettingPrivacyItemCubit(s).clearCache()],
  ])('before its row has loaded, %s changes nothing', async (_name, act) => {
    // All three device actions write to this one list, so it stays empty only if neither row
    // touched the device.
    const done: string[] = [];
    const s = sources({
      setShowRedDotInSubjectSettingSection: async () => void done.push('stored'),
      clearCache: async () => void done.push('host'),
      clearImageCache: async () => void done.push('images'),
    });
    await act(s);
    expect(done).toEqual([]);
  });
});

/** A holder of one text whose saves end when the test says. */
class HeldSaves extends SettingItemCubit<string> {
  /**
   * Keyed by the value being saved, so the changes of one case need different texts. An entry
   * exists as soon as `set` returns, because the save is started synchronously.
   */
  readonly ends = new Map<string, { take: () => void; fail: () => void }>();
  constructor() {
    // Begins with data already in place, so no load is needed and 'served' is what remains when
    // every change fails.
    super(new SuccessState('served'));
  }
  /**
   * The save is a promise that stays open until the case calls `take` or `fail` for this value.
   */
  set(value: string): Promise<unknown> {
    return this.change(
      value,
      () =>
        new Promise<void>((take, reject) =>
          this.ends.set(value, { take, fail: () => reject(new Error('refused')) }),
        ),
    );
  }
}

// When b fails first, the screen goes back to a, which is not known to have failed; if a then
// fails too, it goes on to 'served'. When a fails first, b stays on screen; if b then fails, a is
// passed over and 'served' returns, although a was showing when b began.
describe('two changes whose saves overlap', () => {
  // the older change sets "a", the newer "b"; each ending names a change and how its save ends
  it.each([
    ['the newer fails first, then the older is taken: the older stands', 'b fail, a take', 'a'],
    ['the newer fails first, then the older fails: what was served', 'b fail, a fail', 'served'],
    ['the older fails, then the newer is taken: the newer stands', 'a fail, b take', 'b'],
    ['the older is taken, then the newer fails: the older stands', 'a take, b fail', 'a'],
    ['the older fails, then the newer fails: what was served', 'a fail, b fail', 'served'],
  ])('%s', async (_name, endings, shown) => {
    const cubit = new HeldSaves();
    // Both changes are begun before either save ends, which makes them overlap; b starts with 'a'
    // on screen.
    const changes = { a: cubit.set('a'), b: cubit.set('b') };
    for (const ending of endings.split(', ')) {
      // Splits an ending such as "b fail" into the change it names and the way its save ends; the
      // cast is needed because split yields plain strings.
      const [value, how] = ending.split(' ') as ['a' | 'b', 'take' | 'fail'];
      cubit.ends.get(value)![how]();
      // Waits until the cubit has dealt with this ending before the next one is triggered, which
      // keeps the endings in the order the case gives.
      await changes[value];
    }
    expect(cubit.state.data).toBe(shown);
  });
});
