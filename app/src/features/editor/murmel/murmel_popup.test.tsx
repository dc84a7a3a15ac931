/*
 * Drives the account popup as a user would, by tapping rows and buttons found by role, and checks
 * what reaches the host, the click log and the route pop. Logging and popping are mocked at module
 * level, so each test reads them as call records, while the popup, its cubit and its throttle run
 * for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { globalPop } from '@/common/widget/global_pop';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { contrast, textColoursOf } from '@/common/widget/text_contrast.test_helper';
import { MurmelInfoItem } from '../model/murmel_info.ts';
import { MurmelPopup } from './murmel_popup.tsx';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));

// The module mocks are shared by all tests here, so their calls must be cleared or the exact
// counts below would add up across tests.
afterEach(() => vi.clearAllMocks());

const ACCOUNTS = [
  MurmelInfoItem.fromJson({ isLinked: true, profileName: '잼굽는부엌', accountId: '@jam_kitchen' }),
  MurmelInfoItem.fromJson({ isLinked: true, profileName: '한강산책러', accountId: '@hangang' }),
];

/**
 * Returns the host callback, so a test can check what was handed over or that nothing was.
 */
function openPopup(accounts: readonly MurmelInfoItem[], initialSelectedIndex: number) {
  const closeMurmel = vi.fn(async () => undefined);
  render(MurmelPopup.blocBind(initialSelectedIndex, accounts, 'murmel-7', closeMurmel));
  return closeMurmel;
}
/**
 * Keeps the third argument of each logged click, the code; the first two are the same for every
 * click of the popup.
 */
const clicks = () => vi.mocked(vordalogClick).mock.calls.map(([, , code]) => code);
/**
 * The async act lets the promises started by a tap settle before the test goes on.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The mock is declared without parameters, hence the cast. The account crosses to the host as JSON
 * text, so it is parsed before its id is compared.
 */
const chosenOf = (closeMurmel: ReturnType<typeof openPopup>) =>
  (closeMurmel.mock.calls as unknown as [[{ murmelComponentId: string; murmelAccount: string }]]).map(
    ([{ murmelComponentId, murmelAccount }]) => [murmelComponentId, JSON.parse(murmelAccount).accountId],
  );

describe('MurmelPopup', () => {
  it('takes one row tap in 700 ms, as every throttled tap', async () => {
    // The throttle reads this clock. The first tap runs at 10,000, the one at 10,650 is 650 ms
    // later and dropped, and the one at 10,700 is exactly 700 ms later and runs.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(10_000);
    openPopup(ACCOUNTS, 1);
    const pressed = () =>
      ACCOUNTS.map((a) =>
        screen.getByRole('button', { name: new RegExp(a.profileName) }).getAttribute('aria-pressed'),
      );
    await tap(/잼굽는부엌/);
    clock.mockReturnValue(10_650);
    await tap(/한강산책러/);
    expect(pressed()).toEqual(['true', 'false']);
    clock.mockReturnValue(10_700);
    await tap(/한강산책러/);
    expect(pressed()).toEqual(['false', 'true']);
    clock.mockRestore();
  });

  it('opens on the component account and "확인" hands it to the host with its click', async () => {
    const closeMurmel = openPopup(ACCOUNTS, 1);
    expect(screen.getByRole('button', { name: /한강산책러/ }).getAttribute('aria-pressed')).toBe('true');
    await tap('확인');
    expect(chosenOf(closeMurmel)).toEqual([['murmel-7', '@hangang']]);
    expect(clicks()).toEqual(['rlk.done']);
    expect(globalPop).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen row with the active check mark and the others with the inactive one', () => {
    openPopup(ACCOUNTS, 1);
    const mark = (name: RegExp) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');
    expect([mark(/잼굽는부엌/), mark(/한강산책러/)]).toEqual([
      spriteHref('assets/svg/glyphSystemCheckBox20X20InActive.svg'),
      spriteHref('assets/svg/glyphSystemCheckBox28X28Active.svg'),
    ]);
  });

  it('a tapped row becomes the chosen account', async () => {
    const closeMurmel = openPopup(ACCOUNTS, 1);
    await tap(/잼굽는부엌/);
    await tap('확인');
    expect(chosenOf(closeMurmel)).toEqual([['murmel-7', '@jam_kitchen']]);
  });

  it('"취소" tells the host nothing and logs its click', async () => {
    const closeMurmel = openPopup(ACCOUNTS, 0);
    await tap('취소');
    expect(closeMurmel).not.toHaveBeenCalled();
    expect(clicks()).toEqual(['rlk.close']);
    expect(globalPop).toHaveBeenCalledTimes(1);
  });

  it('a single account shows no choice and is the one handed over', async () => {
    const closeMurmel = openPopup(ACCOUNTS.slice(0, 1), 0);
    // With nothing to choose between, the attribute is absent altogether, which differs from
    // "false".
    expect(screen.getByRole('button', { name: /잼굽는부엌/ }).getAttribute('aria-pressed')).toBeNull();
    await tap('확인');
    expect(chosenOf(closeMurmel)).toEqual([['murmel-7', '@jam_kitchen']]);
  });

  it('draws every text of its white box at a 4.5:1 contrast or more', () => {
    const colours = textColoursOf('app/src/features/editor/murmel/murmel_popup.module.css');
    // An empty list of colours would let the contrast check below pass without testing anything.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((colour) => contrast(colour, '#FFFFFF') < 4.5)).toEqual([]);
  });
});
