import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { SAVE_FAILED_TEXT } from '@/common/api/write_confirmation';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { SettingAdvertiseStatusItem } from '@/common/setting_records/model/setting_advertise_status_item';
import { singleProvidedCubit } from '../setting_binding.test_helper.ts';
import { SettingRevlaneCubit } from './setting_revlane_cubit.ts';
import { SettingRevlaneScreen, SettingRevlaneView } from './setting_revlane_screen.tsx';

// The rest of the module stays real; just the click function is replaced, so its calls can be
// read.
vi.mock('@/common/vordalog/vordalog', async (original) => ({
  ...(await original<object>()),
  vordalogClick: vi.fn(),
}));
// The mock is shared by the whole file, so without this the test that expects no click would see
// those of earlier tests.
beforeEach(() => vi.mocked(vordalogClick).mockClear());

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

/**
 * By default the user is online, ads are on at location 0 and saves are taken; a test names just
 * what differs.
 */
function showAdScreen({
  online = true,
  saveFails = false,
  loadFailures = 0,
  location = 0,
  saveHangs = false,
  adContent = true,
  maintenance = false,
} = {}) {
  const sent: SettingAdvertiseStatusItem[] = [];
  const maintenanceAsked: boolean[] = [];
  const read: SettingAdvertiseStatusItem[] = [];
  const toasts: string[] = [];
  let failuresLeft = loadFailures;
  const cubit = new SettingRevlaneCubit({
    id: () => 'bloggerkim',
    source: () => ({
      getAdvertiseStatus: async () => {
        // The count is compared before it drops: with `loadFailures` 1 the first read throws and
        // the second succeeds.
        if (failuresLeft-- > 0) throw new Error('503');
        const status = SettingAdvertiseStatusItem.create({
          blogId: 'bloggerkim',
          adContentYN: adContent,
          adContentLocation: location,
        });
        // Counts successful reads alone, as a failing one has thrown by now.
        read.push(status);
        return status;
      },
      updateAdvertiseStatus: async (item) => {
        sent.push(item);
        // A promise that never settles keeps the save open, so whatever the screen shows is shown
        // without an answer.
        if (saveHangs) await new Promise<never>(() => undefined);
        if (saveFails) throw new Error('500');
      },
    }),
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <VordaBlocProvider type={SettingRevlaneCubit} create={() => cubit}>
        <SettingRevlaneView
          guard={{
            // Records the answer and then returns it; the comma matters, because `push` returns
            // the new length, which would count as true.
            isRosError: async () => (maintenanceAsked.push(maintenance), maintenance),
            isOnline: () => online,
            showToast: (m) => toasts.push(m),
          }}
        />
      </VordaBlocProvider>
    </NavigatorContext.Provider>,
  );
  return { sent, toasts, maintenanceAsked, read };
}

describe('the in-post ad screen', () => {
  it('is bound under one provider that makes the idle status holder when first read', () => {
    const cubit = singleProvidedCubit(SettingRevlaneScreen.blocBind(), SettingRevlaneCubit);
    // Still idle, so making the cubit does not by itself start a load.
    expect(cubit.state).toBeInstanceOf(IdleState);
  });

  it.each([
    ['offline: the network toast, nothing sent', { online: false }, '네트워크 연결을 확인해주세요.', 0],
    ['a refused save: the switch goes back and the toast says so', { saveFails: true }, SAVE_FAILED_TEXT, 1],
  ])('%s', async (_name, world, toast, sends) => {
    const { sent, toasts } = showAdScreen(world);
    const toggle = await screen.findByRole('switch', { name: '본문광고 사용' });
    // A tap before the status has loaded would change nothing, so wait until the switch shows the
    // loaded value.
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    await userEvent.click(toggle);
    await waitFor(() => expect(toasts).toEqual([toast]));
    // Offline stops the change before the source is called, while a refused save has been sent
    // once.
    expect(sent).toHaveLength(sends);
    expect(screen.getByRole('switch', { name: '본문광고 사용' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a failed first read shows the error, not the ads switched off, and the retry reads again', async () => {
    const { sent } = showAdScreen({ loadFailures: 1 });
    await userEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    const toggle = await screen.findByRole('switch', { name: '본문광고 사용' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
    // The retry repeats the read and must not save anything.
    expect(sent).toEqual([]);
  });

  // Location 7 matches no tile, and it must not fall back to ticking the default place.
  it.each([
    ['0 ticks "모두(기본)"', 0, ['모두(기본)']],
    ['2 ticks "하단"', 2, ['하단']],
    ['of no place ticks none', 7, []],
  ])('a status whose location is %s', async (_name, location, ticked) => {
    showAdScreen({ location });
    await screen.findByRole('group', { name: '본문광고 위치' });
    // The on/off control has the role of a switch, so the pressed buttons found here are place
    // tiles.
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(ticked);
  });

  it('switching off logs its click, hides the place card before the save answers and keeps the location', async () => {
    const { sent } = showAdScreen({ location: 2, saveHangs: true });
    await screen.findByRole('group', { name: '본문광고 위치' });
    await userEvent.click(screen.getByRole('switch', { name: '본문광고 사용' }));
    // The save never answers in this test, so the card can vanish only through the change shown at
    // once.
    await waitFor(() => expect(screen.queryByRole('group', { name: '본문광고 위치' })).toBeNull());
    expect(vi.mocked(vordalogClick).mock.calls.map(([, page, code]) => [page, code])).toEqual([
      [VordalogPage.settingHome, 'set.revlaneinoff'],
    ]);
    // The save carries the whole status, so location 2 goes along though the ads are now off.
    expect(sent.map((item) => [item.adContentYN, item.adContentLocation])).toEqual([[false, 2]]);
  });

  // The second case guards the first: the same wait is long enough to see a change go out, so an
  // empty list in maintenance means that none was sent.
  it.each([
    ['in maintenance: the checker speaks for itself, nothing is sent and the switch stays', true, [], 'true'],
    ['out of it: the same wait sees the change sent', false, [false], 'false'],
  ])('%s', async (_name, maintenance, sentValues, checked) => {
    const { sent, toasts, maintenanceAsked } = showAdScreen({ maintenance });
    const toggle = await screen.findByRole('switch', { name: '본문광고 사용' });
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    await userEvent.click(toggle);
    // This proves only that the checker was asked; what follows from its answer may still be
    // pending.
    await waitFor(() => expect(maintenanceAsked).toEqual([maintenance]));
    // a turn of the event loop: every step the check's answer sets off has run by then
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect([sent.map((item) => item.adContentYN), toasts, toggle.getAttribute('aria-checked')]).toEqual([
      sentValues,
      [],
      checked,
    ]);
  });

  it('switching on logs its click and shows the place card, each card with its title and lines', async () => {
    const { sent, read } = showAdScreen({ adContent: false });
    // With ads off the switch reads off after loading as well, so its state cannot tell that the
    // status has arrived; the recorded read can.
    await waitFor(() => expect(read).toHaveLength(1));
    const toggle = await screen.findByRole('switch', { name: '본문광고 사용' });
    expect(screen.getByText('본문광고 사용 설정')).toBeTruthy();
    expect(screen.getByText('코바 2.0 으로 작성된 글은 적용되지 않습니다.')).toBeTruthy();
    // The place card is absent while ads are off, so finding its title later shows that the tap
    // brought it.
    expect(screen.queryByText('본문광고 위치 선택')).toBeNull();
    await userEvent.click(toggle);
    await screen.findByRole('group', { name: '본문광고 위치' });
    for (const line of [
      '본문광고 위치 선택',
      '변경 시 전체문서의 본문광고 위치가 모두 변경됩니다.',
      '중간의 경우, 본문 중 가장 적합한 곳에 노출됩니다.',
      '모두(기본)의 경우, 최근 활동성과 품질 지수가 일정이상 충족되지 않거나 적합한 광고 소재가 없으면 첫 번째 광고는 노출되지 않을 수 있습니다.',
    ])
      expect(screen.getByText(line), line).toBeTruthy();
    expect(vi.mocked(vordalogClick).mock.calls.map(([, page, code]) => [page, code])).toEqual([
      [VordalogPage.settingHome, 'set.revlaneinon'],
    ]);
    await waitFor(() =>
      expect(sent.map((item) => [item.adContentYN, item.adContentLocation])).toEqual([[true, 0]]),
    );
  });

  it('choosing a place saves it without a click', async () => {
    const { sent } = showAdScreen();
    // A string name has to match in full, so this finds the middle tile and not another whose
    // label merely contains the word.
    await userEvent.click(await screen.findByRole('button', { name: '중간' }));
    await waitFor(() => expect(sent.map((item) => item.adContentLocation)).toEqual([1]));
    // The chosen tile is pressed and the click mock has no calls: unlike the switch, a place
    // choice logs nothing.
    expect([
      screen.getByRole('button', { name: '중간' }).getAttribute('aria-pressed'),
      vi.mocked(vordalogClick).mock.calls,
    ]).toEqual(['true', []]);
  });
});
