/*
 * Checks the age-pick block through the rendered page: its title, the age sheet, the consent flow
 * and the reload with its loading and error states. A harness renders the section with a stubbed
 * environment and cubit, and records click codes and sheet calls. Its host keeps the card in
 * state, so a stubbed reload can hand the section a new card as an owner would. The clock is fake
 * in each test, so a reload gets past its 200 ms fade only when a test advances the time.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { feedCardFixture } from 'sim_service/seed/feed_card_seed';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgeGroup } from '@/common/setting_records/model/age_group';
import type { FeedRecommendBlockEnvironment } from '../feed_recommend_block_environment_shape.ts';
import { FeedRecommendBlockEnvironmentContext } from '../feed_recommend_block_scope.ts';
import { FeedAgeRecommendDto } from '../model/feed_age_recommend_dto.ts';
import { ageGroupString, FeedAgePickSection, type FeedAgePickCubit } from './feed_age_pick_section.tsx';
import { contrast } from '@/common/widget/text_contrast.test_helper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, which a reload needs because it
 * awaits the cubit after its timer; act applies the resulting state updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A string must match the whole accessible name, while a regular expression may match part of it.
 * The async act also flushes the promise steps that follow the click.
 */
const tap = (name: string | RegExp) => act(async () => screen.getByRole('button', { name }).click());

/**
 * The unchanged fixture gives a reader in their thirties on the thirties group, with the
 * recommendation not yet allowed; a test passes only the fields in which its case differs.
 */
const ageCard = (changes: Partial<ConstructorParameters<typeof FeedAgeRecommendDto>[0]> = {}) =>
  FeedAgeRecommendDto.fromJson(feedCardFixture('recommended_age_block').card).copyWith(changes);

type SheetCall = { disabled: string[]; selected: string; options: string[]; choose: (g: AgeGroup) => void };

/**
 * Overrides are spread last, so a test can replace single stubs and keep the rest. The returned
 * env and cubit are the very objects the section was given, so assertions reach the overriding
 * mocks too.
 */
function harness(
  card: FeedAgeRecommendDto,
  cubitOverrides: Partial<FeedAgePickCubit> = {},
  envOverrides: Partial<FeedRecommendBlockEnvironment> = {},
) {
  const clicks: string[] = [];
  const sheets: SheetCall[] = [];
  // A no-op until Host first renders and puts its state setter here.
  let replaceCard: (next: FeedAgeRecommendDto) => void = () => undefined;
  const env: FeedRecommendBlockEnvironment = {
    openPost: vi.fn(),
    openHotTopicVideo: vi.fn(),
    showAgeSelectSheet: vi.fn<FeedRecommendBlockEnvironment['showAgeSelectSheet']>(
      async (disabled, selected, options, onSelected) => {
        // The stub records the call and resolves at once without choosing, so the section logs the
        // sheet as closed before a test calls choose.
        sheets.push({
          disabled: disabled.map((g) => g.name),
          selected: selected.name,
          options: options.map((g) => g.name),
          choose: onSelected,
        });
      },
    ),
    showAgeConsentSheet: vi.fn(async () => undefined),
    showAgeCheckPopup: vi.fn(async () => undefined),
    allowAgeRecommendation: vi.fn(async () => undefined),
    showToast: vi.fn(),
    showOverlayToast: vi.fn(),
    toggleTrendKeywordInfo: vi.fn(),
    ...envOverrides,
  };
  // The default reload answers with the card first given to harness, moved to the requested group.
  const cubit: FeedAgePickCubit = {
    refreshRecommendedAgeBlock: vi.fn(async (group: AgeGroup) =>
      replaceCard(card.copyWith({ ageGroup: group.number })),
    ),
    setRecommendAgeGroup: vi.fn(async () => true),
    setRecommendAllowedStatus: vi.fn(),
    ...cubitOverrides,
  };
  function Host() {
    const [current, setCurrent] = useState(card);
    replaceCard = setCurrent;
    return (
      <FeedRecommendBlockEnvironmentContext.Provider value={env}>
        <FeedAgePickSection
          card={current}
          cubit={cubit}
          loadTime={1}
          click={(code) => clicks.push(code)}
          onPostExposed={() => undefined}
          onPostClick={() => undefined}
        />
      </FeedRecommendBlockEnvironmentContext.Provider>
    );
  }
  const view = render(<Host />);
  return {
    env,
    cubit,
    clicks,
    sheets,
    view,
    replace: (next: FeedAgeRecommendDto) => act(() => replaceCard(next)),
  };
}

describe('ageGroupString', () => {
  // The age -1 stands for an unknown age. An age of 8 falls in the under-tens, whose number equals
  // that of the teens, so it matches age10s.
  it.each([
    ['a 34-year-old reading the thirties sees "내 또래"', 34, AgeGroup.age30s, '내 또래'],
    ['a 34-year-old reading the forties sees the group', 34, AgeGroup.age40s, '40대'],
    ['an unknown age always sees the group', -1, AgeGroup.age30s, '30대'],
    ['an 8-year-old counts as the teens (same number)', 8, AgeGroup.age10s, '내 또래'],
    ['sixty and over', 71, AgeGroup.age60s, '내 또래'],
    ['the under-tens group reads as the teens', -1, AgeGroup.age0s, '10대'],
  ])('%s', (_name, userAge, group, text) => {
    expect(ageGroupString(userAge, group)).toBe(text);
  });
});

describe('FeedAgePickSection', () => {
  it("emphasises only a group that is not the reader's own, and shows no settings icon once allowed", () => {
    const { view } = harness(ageCard({ ageGroup: 40 }));
    expect(
      screen.getByRole('heading', { name: '추천하는 40대 글' }).querySelector('span')!.style.color,
    ).not.toBe('');
    expect(screen.getByRole('button', { name: '내 연령 정보로 검색 및 추천 허용 설정' })).toBeTruthy();
    // The first render must go before the second, or the settings button it shows would still be
    // found by the last query.
    view.unmount();
    harness(ageCard({ recommendAllowed: true }));
    expect(
      screen.getByRole('heading', { name: '추천하는 내 또래 글' }).querySelector('span')!.style.color,
    ).toBe('');
    expect(screen.queryByRole('button', { name: '내 연령 정보로 검색 및 추천 허용 설정' })).toBeNull();
  });

  it("draws its green texts, the title's group and the refresh label, at 4.5:1 or more on its white", () => {
    harness(ageCard({ ageGroup: 40 }));
    const greens = [
      screen.getByRole('heading', { name: '추천하는 40대 글' }).querySelector('span')!,
      screen.getByText('추천하는 40대 글', { selector: 'span' }),
    ].map((text) => text.style.color);
    // For the green #037E3A on white the ratio comes to about 5.2.
    expect(greens.every((color) => contrast(color, 'rgb(255, 255, 255)') >= 4.5)).toBe(true);
  });

  it('offers the six groups from the teens, never the under-tens, with the thin groups disabled', async () => {
    const h = harness(ageCard({ ageGroupTypesOfNotEnoughContents: [5, 50, 67] }));
    await tap(/연령 설정/);
    expect(h.sheets).toHaveLength(1);
    expect(h.sheets[0]!.options).toEqual(['age10s', 'age20s', 'age30s', 'age40s', 'age50s', 'age60s']);
    // The ages 5, 50 and 67 map to age0s, age50s and age60s; age0s is passed on as disabled
    // although the sheet does not offer it.
    expect(h.sheets[0]!.disabled).toEqual(['age0s', 'age50s', 'age60s']);
    expect(h.sheets[0]!.selected).toBe('age30s');
    expect(h.clicks).toEqual(['fed.agesel', 'fed.ageselclz']);
  });

  it("stores the chosen group, then fades and reloads the block for it with the first post's block index", async () => {
    const h = harness(ageCard());
    await tap(/연령 설정/);
    await act(async () => h.sheets[0]!.choose(AgeGroup.age20s));
    expect(h.cubit.setRecommendAgeGroup).toHaveBeenCalledWith(AgeGroup.age20s, expect.any(Function));
    // The choice is stored by now, but the reload still waits for the 200 ms fade.
    expect(h.cubit.refreshRecommendedAgeBlock).not.toHaveBeenCalled();
    await advance(200);
    // The 2 is the block index in the fixture's first post; a card without posts would send 0.
    expect(h.cubit.refreshRecommendedAgeBlock).toHaveBeenCalledWith(AgeGroup.age20s, 2);
    expect(screen.getByRole('heading', { name: '추천하는 20대 글' })).toBeTruthy();
    expect(h.clicks).toContain('fed.agesel20');
  });

  it("does not reload when the group could not be stored, and shows the service's message", async () => {
    const h = harness(ageCard(), {
      setRecommendAgeGroup: vi.fn(async (_g: AgeGroup, onError: (m: string) => void) => {
        onError('잠시 후 다시 시도해주세요.');
        return false;
      }),
    });
    await tap(/연령 설정/);
    await act(async () => h.sheets[0]!.choose(AgeGroup.age40s));
    // Well past the 200 ms fade, so a reload started by mistake would have shown up by now.
    await advance(500);
    expect(h.env.showToast).toHaveBeenCalledWith('잠시 후 다시 시도해주세요.');
    expect(h.cubit.refreshRecommendedAgeBlock).not.toHaveBeenCalled();
  });

  // The unknown age keeps the title on the group's own name in each row. Number 5 selects age0s,
  // which reads as the teens but logs no code, while the reload still runs.
  it.each([
    ['the under-tens, which have no code', 5, '10대', []],
    ['the teens', 10, '10대', ['fed.ageref10']],
    ['the twenties', 20, '20대', ['fed.ageref20']],
    ['the thirties', 30, '30대', ['fed.ageref30']],
    ['the forties', 40, '40대', ['fed.ageref40']],
    ['the fifties', 50, '50대', ['fed.ageref50']],
    ['sixty and over', 60, '60대 이상', ['fed.ageref60']],
  ])('logs the refresh of %s by its own code and reloads it', async (_name, ageGroup, label, codes) => {
    const h = harness(ageCard({ userAge: -1, ageGroup }));
    await tap(`추천하는 ${label} 글 새로 보기`);
    await advance(200);
    expect(h.clicks).toEqual(codes);
    expect(h.cubit.refreshRecommendedAgeBlock).toHaveBeenCalledTimes(1);
  });

  it('logs a refresh tap during a reload but starts no second one', async () => {
    let finish: () => void = () => undefined;
    const h = harness(ageCard(), {
      refreshRecommendedAgeBlock: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    await tap('추천하는 내 또래 글 새로 보기');
    // The 800 ms cover the fade, after which the section counts as loading, and also outlast the
    // 700 ms in which a tap control takes only one tap.
    await advance(800);
    expect(h.cubit.refreshRecommendedAgeBlock).toHaveBeenCalledTimes(1);
    await tap('추천하는 내 또래 글 새로 보기');
    await advance(300);
    expect(h.clicks).toEqual(['fed.ageref30', 'fed.ageref30']);
    expect(h.cubit.refreshRecommendedAgeBlock).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('hides the posts behind the error tile when the reload failed, and its retry reloads the selected group', async () => {
    const card = ageCard();
    // The mock reads h only when a reload runs, by which time harness has returned.
    const h = harness(card, {
      refreshRecommendedAgeBlock: vi.fn(async (group: AgeGroup) =>
        h.replace(card.copyWith({ ageGroup: group.number, isError: true })),
      ),
    });
    await tap('추천하는 내 또래 글 새로 보기');
    await advance(200);
    expect(screen.getByText('네트워크 환경을 확인해주시거나', { exact: false })).toBeTruthy();
    // The hidden option is needed because the grid's wrapper is aria-hidden while the error shows;
    // the posts stay in the page, merely invisible.
    expect(screen.getByRole('list', { hidden: true }).parentElement!.style.visibility).toBe('hidden');
    await tap('새로고침');
    await advance(200);
    expect(h.cubit.refreshRecommendedAgeBlock).toHaveBeenCalledTimes(2);
    expect(vi.mocked(h.cubit.refreshRecommendedAgeBlock).mock.calls[1]![0]).toBe(AgeGroup.age30s);
  });

  it.each([
    [
      'a verified reader who agrees stores the consent, sets the flag and is told where to change it',
      true,
      34,
      true,
      null,
      ['allowed', 'toast'],
    ],
    ['a verified reader who declines changes nothing', true, 34, false, null, []],
    ['a failed store changes nothing and says nothing', true, 34, true, new Error('network'), []],
  ])('%s', async (_name, verified, userAge, agreed, failure, effects) => {
    // Collects the effects in order, so the row's list also checks that the flag is set before the
    // toast.
    const done: string[] = [];
    const h = harness(
      ageCard({ isRealNameVerified: verified, userAge }),
      {
        setRecommendAllowedStatus: vi.fn(() => void done.push('allowed')),
      },
      {
        showAgeConsentSheet: vi.fn(async (_g, onResult) => onResult(agreed)),
        allowAgeRecommendation: vi.fn(async () => {
          if (failure) throw failure;
        }),
        showOverlayToast: vi.fn(() => void done.push('toast')),
      },
    );
    await tap('내 연령 정보로 검색 및 추천 허용 설정');
    await advance(0);
    expect(h.env.showAgeConsentSheet).toHaveBeenCalledWith(AgeGroup.age30s, expect.any(Function));
    expect(done).toEqual(effects);
    if (effects.length)
      expect(h.env.showOverlayToast).toHaveBeenCalledWith('추천 허용은 환경설정에서 변경할 수 있어요.');
    // The result code is logged for a refusal too, and before the closing code, since the stub
    // reports the answer before its promise resolves.
    expect(h.clicks).toEqual(['fed.ageset', 'fed.agesetcfm', 'fed.agesetclz']);
    expect(h.env.showAgeCheckPopup).not.toHaveBeenCalled();
  });

  it('offers the identity check to a reader whose age the service does not know', async () => {
    const h = harness(ageCard({ isRealNameVerified: false, userAge: -1, isGroupId: true }));
    await tap('내 연령 정보로 검색 및 추천 허용 설정');
    // The true is the card's isGroupId handed on. Without verification and with the age at -1 the
    // consent sheet is not reached, so no fed.agesetcfm is logged.
    expect(h.env.showAgeCheckPopup).toHaveBeenCalledWith(true);
    expect(h.env.showAgeConsentSheet).not.toHaveBeenCalled();
    expect(h.clicks).toEqual(['fed.ageset', 'fed.agesetclz']);
  });
});
