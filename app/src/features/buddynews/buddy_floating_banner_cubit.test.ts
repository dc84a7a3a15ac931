import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import type { ScenioEvent } from '@/common/scenio/scenio_frontend';
import { Preference } from '@/common/preference/preference';
import { BuddyFloatingBannerCubit } from './buddy_floating_banner_cubit.ts';
import { ChallengeFloatingManager } from './challenge_floating_manager.ts';
import { Challenge, CHALLENGE_FLOATING_KEYS } from './challenge_preference.ts';
import { FloatingBannerInfo } from './model/floating_banner_info.ts';

function setup({ exposed = true, random = 0.5, startAt = '2026-12-23T10:00:00' } = {}) {
  const backing = new Map<string, unknown>();
  const preference = new Preference(() => new InMemoryKeyValueStore(backing), {
    userId: () => 'bloggerkim',
    logError: () => {},
  });
  const clock = { now: new Date(startAt) };
  const manager = new ChallengeFloatingManager({ preference: () => preference, now: () => clock.now });
  manager.isExposedFloatingBanner = exposed;
  const exposures: ScenioEvent[] = [];
  const newCubit = () =>
    new BuddyFloatingBannerCubit({
      manager: () => manager,
      setShownOnce: (value) => Challenge.setIsChallengeFloatingShownOnce(value, preference),
      random: () => random,
      exposure: (event) => exposures.push(event),
    });
  const cubit = newCubit();
  const shown = () => cubit.state.data?.isShow;
  return { backing, clock, manager, exposures, cubit, newCubit, shown };
}

describe('BuddyFloatingBannerCubit', () => {
  it('starts hidden with the first candidate', () => {
    const { cubit } = setup();
    expect(cubit.state.data).toEqual({ info: FloatingBannerInfo.candidate1, isShow: false });
  });

  it.each([
    [0, FloatingBannerInfo.candidate1],
    [0.5, FloatingBannerInfo.candidate2],
    [0.99, FloatingBannerInfo.candidate3],
  ])(
    'shows the candidate drawn at random (%s), counts the show and reports its exposure',
    async (random, info) => {
      const { cubit, backing, exposures } = setup({ random });
      await cubit.load();
      await cubit.show();
      expect(cubit.state.data).toEqual({ info, isShow: true });
      expect(backing.get(CHALLENGE_FLOATING_KEYS.showCount)).toBe(1);
      expect(exposures).toEqual([
        {
          sceneId: 'neighbor_new_post',
          classifier: 'neighbor_new_floating_button',
          params: { label: info.label },
        },
      ]);
    },
  );

  it('stays hidden without a word when the manager refuses', async () => {
    const { cubit, exposures } = setup({ exposed: false });
    await cubit.show();
    expect(cubit.state.data?.isShow).toBe(false);
    expect(exposures).toEqual([]);
  });

  it('hiding keeps the candidate and stores the shown-once flag; hiding again stores nothing', async () => {
    const { cubit, backing } = setup({ random: 0.99 });
    await cubit.show();
    await cubit.updateChallengeFloatingBannerState(true, true);
    expect(cubit.state.data).toEqual({ info: FloatingBannerInfo.candidate3, isShow: false });
    expect(backing.get(CHALLENGE_FLOATING_KEYS.isShownOnce)).toBe(true);
    backing.delete(CHALLENGE_FLOATING_KEYS.isShownOnce);
    await cubit.updateChallengeFloatingBannerState(true, true);
    expect(backing.has(CHALLENGE_FLOATING_KEYS.isShownOnce)).toBe(false);
  });

  it('drops a call made while an update is running', async () => {
    const { cubit, shown } = setup();
    const running = cubit.show();
    await cubit.updateChallengeFloatingBannerState(true, true);
    await running;
    expect(shown()).toBe(true);
  });

  it.each([
    ['a list that cannot scroll shows it', false, false, true],
    ['a list that scrolls leaves it as it is', true, false, false],
    ['the second post out of view keeps it hidden even on a short list', false, true, false],
  ])('%s', async (_name, isScrollable, secondPostHidden, expected) => {
    const { cubit, shown } = setup();
    cubit.rememberSecondPostHidden(secondPostHidden);
    await cubit.updateChallengeFloatingBannerState(isScrollable);
    expect(shown()).toBe(expected);
  });

  it('shows at most once per full load and three times a local day; a new screen on a later date shows again', async () => {
    const { cubit, clock, newCubit, backing, shown } = setup();
    await cubit.load();
    const shownPerLoad: boolean[] = [];
    for (let load = 0; load < 4; load++) {
      await cubit.refresh();
      await cubit.show();
      const shownNow = shown() === true;
      // A second show in the same load, after the pill hid, is refused.
      await cubit.updateChallengeFloatingBannerState(true, true);
      await cubit.show();
      shownPerLoad.push(shownNow && shown() === false);
    }
    expect(shownPerLoad).toEqual([true, true, true, false]);
    expect(backing.get(CHALLENGE_FLOATING_KEYS.showCount)).toBe(3);

    clock.now = new Date('2026-12-24T09:00:00');
    const tomorrow = newCubit();
    await tomorrow.load();
    await tomorrow.refresh();
    await tomorrow.show();
    expect(tomorrow.state.data?.isShow).toBe(true);
  });

  it('a refresh clears the second-post flag and lets the banner show again', async () => {
    const { cubit, shown } = setup();
    await cubit.show();
    await cubit.updateChallengeFloatingBannerState(true, true);
    cubit.rememberSecondPostHidden(true);
    await cubit.refresh();
    expect(cubit.isSecondPostHidden).toBe(false);
    await cubit.show();
    expect(shown()).toBe(true);
  });

  it('frees the update when storing the flag fails', async () => {
    const { manager } = setup();
    let fail = true;
    const cubit = new BuddyFloatingBannerCubit({
      manager: () => manager,
      setShownOnce: async () => {
        if (fail) throw new Error('store refused');
      },
      random: () => 0,
      exposure: () => {},
    });
    await cubit.show();
    await cubit.updateChallengeFloatingBannerState(true, true);
    expect(cubit.state.data?.isShow).toBe(false);
    fail = false;
    await cubit.refresh();
    await cubit.show();
    expect(cubit.state.data?.isShow).toBe(true);
  });
});
