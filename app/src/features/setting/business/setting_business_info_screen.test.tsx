import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { jsonFault, type Fault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import {
  SettingBusinessItem,
  SettingBusinessView,
} from '@/common/setting_records/model/setting_business_item';
import {
  SettingDataSource,
  type SettingBusinessInfoUpdate,
} from '@/common/setting_records/setting_data_source.ts';
import type { SettingBusinessInfoGuard } from './setting_business_info_guard.ts';
import { onlyProvidedCubit } from '../setting_binding.test_helper.ts';
import { SettingBusinessInfoCubit } from './setting_business_info_cubit.ts';
import { SettingBusinessInfoScreen } from './setting_business_info_screen.tsx';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';

/**
 * Passes the check on saving as it stands: with `eCommerceLicenseYn` false the missing report
 * number does not count. A test that needs a failing row copies this and changes just the values
 * it is about.
 */
const FILLED = SettingBusinessView.create({
  businessName: '달빛상회',
  ceo: '김대표',
  address: '서울특별시 마포구 월드컵로 1',
  phone: '02-123-4567',
  email: 'shop@blog.localhost',
  businessLicenseNo: '123-45-67890',
  termsUrl: 'https://m.blog.localhost/moon/terms',
  eCommerceLicenseYn: false,
});

const { service } = setupStandInServer();

/** The stand-in's own save of the business details, for the signed-in owner. */
function standInSave(): (info: SettingBusinessInfoUpdate) => Promise<void> {
  const { client } = createStandInApiClient();
  const source = new SettingDataSource(client, undefined, () => undefined);
  // The form sends the id `moon` that `show` gives it, so the id is swapped for the owner's before
  // the request goes out.
  return (info) => source.updateBusinessInfo({ ...info, blogId: 'bloggerkim' });
}

function show(
  view: SettingBusinessView,
  {
    failSave = false,
    save,
    load,
    doneBar,
    isRosError = async () => false,
    isOnline = true,
    alert,
  }: {
    failSave?: boolean;
    save?: (info: SettingBusinessInfoUpdate) => Promise<void>;
    /**
     * Takes the place of the read that answers with `view`, for tests that hold the details back
     * or make the read fail.
     */
    load?: () => Promise<SettingBusinessItem>;
    /** What the done bar is told, on a platform whose number keyboard needs it. */
    doneBar?: string[];
    isRosError?: () => Promise<boolean>;
    isOnline?: boolean;
    /** Stands for the shared alert, which completes when it is closed. */
    alert?: (message: string) => Promise<void>;
  } = {},
) {
  // These three arrays are handed out as they are and filled later, so a test can take them right
  // after `show` and still see what a save adds.
  const saved: SettingBusinessInfoUpdate[] = [];
  const alerts: string[] = [];
  const toasts: string[] = [];
  const guard: SettingBusinessInfoGuard = {
    isRosError,
    isOnline: () => isOnline,
    showToast: (message) => void toasts.push(message),
    alert: async (_navigator, message) => {
      // Recorded before the wait, so a test can see that the notice is up while the route behind
      // it is still open.
      alerts.push(message);
      await alert?.(message);
    },
    // Passing a `doneBar` array is what makes this a platform that needs the bar; without one the
    // screen attaches no focus handler to its number fields.
    numberKeyboardNeedsDoneBar: () => doneBar !== undefined,
    showKeyboardDoneBar: () => void doneBar?.push('show'),
    removeKeyboardDoneBar: () => void doneBar?.push('remove'),
  };
  const navigator = new NavigatorController();
  // Stays 'open' until the route's promise settles, which tells a route still on screen from one
  // closed without a result, where the value would be undefined.
  let popped: unknown = 'open';
  void navigator
    .push(
      new Route({
        settings: { name: 'setting_business_info' },
        builder: () =>
          SettingBusinessInfoScreen.blocBind(guard, {
            id: () => 'moon',
            source: () => ({
              getBusinessInfo: async () =>
                load ? load() : SettingBusinessItem.create({ businessView: view }),
              updateBusinessInfo: async (info) => {
                // The refusal comes first and the record last, so `saved` lists a request only
                // after the test's own `save` has accepted it.
                if (failSave) throw new Error('500');
                await save?.(info);
                saved.push(info);
              },
            }),
          }),
      }),
    )
    .then((result) => (popped = result));
  render(<NavigatorView navigator={navigator} />);
  // `popped` is a function because the variable is assigned again when the route closes; the plain
  // value would stay 'open' for good.
  return { saved, alerts, toasts, popped: () => popped };
}

/** A field of the form once the details have come (the empty form under the first load is drawn again). */
async function field(name: string) {
  // A field taken earlier would be a dead element: the form is mounted anew under another key once
  // the details arrive, and typing into the old box would reach nothing.
  await waitFor(() =>
    expect(screen.getByRole('main', { name: '사업자정보 설정' }).getAttribute('aria-busy')).toBe('false'),
  );
  return screen.getByRole('textbox', { name });
}
/**
 * The test id is built from a row's title, or from its label when it has no title, as with
 * 통신판매신고번호 입력.
 */
const isRed = (name: string) => screen.getByTestId(`business-${name}`).getAttribute('data-valid') === 'false';

describe("the business details form's binding", () => {
  it('is a multi-provider whose only provider makes the idle form holder when first read', () => {
    // No screen is mounted here, so nothing has called `load` yet and the holder is still idle.
    const cubit = onlyProvidedCubit(SettingBusinessInfoScreen.blocBind(), SettingBusinessInfoCubit);
    expect(cubit.state).toBeInstanceOf(IdleState);
  });
});

describe('business details form', () => {
  it('groups the registration number as it is typed and drops emoji', async () => {
    show(SettingBusinessView.create());
    const number = await field('사업자등록번호');
    // The hyphen appears with the fourth digit: 1234 becomes 123-4. The six digits typed next
    // continue from that text, and the second hyphen comes after 45.
    await userEvent.type(number, '1234');
    expect((number as HTMLInputElement).value).toBe('123-4');
    await userEvent.type(number, '567890');
    expect((number as HTMLInputElement).value).toBe('123-45-67890');
    // the emoji go before the grouping: counted in it, their place became a second hyphen
    await userEvent.clear(number);
    // `paste` goes to the element that has the focus, so the field is clicked first.
    await userEvent.click(number);
    await userEvent.paste('123😀45');
    expect((number as HTMLInputElement).value).toBe('123-45');
    const name = await field('상호명');
    await userEvent.type(name, '달😀빛');
    expect((name as HTMLInputElement).value).toBe('달빛');
  });

  // emoji go quietly; a character no stored text can hold is said to have gone
  it.each([
    ['an emoji typed into the business name', '상호명', '달😀빛', '달빛', []],
    ['an emoji sequence pasted into the e-mail', '메일', 'moon👨‍👩‍👧‍👦@blog.com', 'moon@blog.com', []],
    ['an emoji pasted inside the registration number', '사업자등록번호', '123😀45', '123-45', []],
    [
      'a control character pasted into the address',
      '주소',
      '서울\u0001 마포구',
      '서울 마포구',
      ['사용할 수 없는 문자는 빼고 입력했어요.'],
    ],
  ])('takes out %s', async (_case, name, typed, kept, said) => {
    const { toasts } = show(SettingBusinessView.create());
    const box = await field(name);
    // Sets the whole text in a single edit, unlike typing key by key, so the formatters meet a
    // joined emoji sequence or a control character in the middle of a finished string.
    fireEvent.change(box, { target: { value: typed } });
    // The box and the toasts are compared together: each case fixes both what is kept and whether
    // the user is told.
    expect([(box as HTMLInputElement).value, toasts]).toEqual([kept, said]);
  });

  it('colours nothing before saving, then only the failing rows, and sends nothing', async () => {
    // Two rows fail here: the representative's name is empty, and registration is switched on
    // without a report number.
    const { saved } = show(FILLED.copyWith({ ceo: '', eCommerceLicenseYn: true }));
    await field('상호명');
    // A broken rule alone does not colour a row. The view's `isError` must be set too, and that
    // happens when 저장 is tapped.
    expect(isRed('대표자성명')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(isRed('대표자성명')).toBe(true));
    expect(isRed('통신판매신고번호 입력')).toBe(true);
    expect(isRed('상호명')).toBe(false);
    // The save stops at the failed check, before the maintenance and network checks and before any
    // request.
    expect(saved).toEqual([]);
  });

  it('counts a name of 11 Korean letters as 22 of its 20 bytes, and colours it only once saved', async () => {
    show(FILLED.copyWith({ ceo: '가'.repeat(11) }));
    await field('대표자성명');
    const row = screen.getByTestId('business-대표자성명');
    // A Korean letter counts as two bytes, so 11 letters give 22 against a limit of 20. The
    // counter follows the text at once, while the colour waits for the save.
    expect([row.textContent?.includes('22/20byte'), isRed('대표자성명')]).toEqual([true, false]);
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(isRed('대표자성명')).toBe(true));
  });

  it.each([
    ['a well-formed registration number', '123-45-67890', false],
    ['an ill-formed one', '123-45', true],
  ])('a missing report number with %s: the mail-order row is red only with the number ill-formed', async (_, number, rowRed) => {
    // The mail-order row passes with either a report number or a well-formed registration number.
    // With 123-45-67890 the second half holds and the row stays plain; with 123-45 both halves
    // fail and it turns red.
    show(FILLED.copyWith({ businessLicenseNo: number, eCommerceLicenseYn: true, eCommerceLicenseNo: '' }));
    await field('통신판매신고번호 입력');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    // This row turns red in both cases, so waiting for it proves the check has run before the
    // other row is read.
    await waitFor(() => expect(isRed('통신판매신고번호 입력')).toBe(true));
    expect(isRed('통신판매신고번호')).toBe(rowRed);
  });

  it('a report number the service holds past 40 bytes is not coloured: it is there, and that is enough', async () => {
    show(FILLED.copyWith({ eCommerceLicenseYn: true, eCommerceLicenseNo: `제2016-${'가'.repeat(15)}호` }));
    await field('통신판매신고번호 입력');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(isRed('통신판매신고번호 입력')).toBe(false));
    expect(isRed('상호명')).toBe(false);
  });

  it('ends 20 under the last card above the bottom inset the host reports', async () => {
    // 20 of the list's own gap plus 34 of the inset makes the 54px expected below.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    show(FILLED);
    await field('상호명');
    expect(screen.getByRole('main', { name: '사업자정보 설정' }).style.paddingBottom).toBe('54px');
    // The store is shared by the whole module, so the inset is taken back for the tests that
    // follow.
    SystemInsetsStore.reset();
  });

  it('draws the empty form under the loading indicator until the details come, then fills it', async () => {
    let answer: (item: SettingBusinessItem) => void = () => undefined;
    // The executor runs at once, so `answer` already points at the resolver when the test calls
    // it.
    const pending = new Promise<SettingBusinessItem>((resolve) => (answer = resolve));
    show(FILLED, { load: () => pending });
    // `field` cannot be used yet: it waits for the form to stop being busy, which does not happen
    // while the read is pending.
    const early = await screen.findByRole('textbox', { name: '상호명' });
    expect((early as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('main', { name: '사업자정보 설정' }).getAttribute('aria-busy')).toBe('true');
    answer(SettingBusinessItem.create({ businessView: FILLED }));
    // The box is looked up again, because `early` belongs to the empty form that the filled one
    // has replaced.
    expect(((await field('상호명')) as HTMLInputElement).value).toBe('달빛상회');
  });

  it('says details it could not read were not read, not an empty form, and reads them again on retry', async () => {
    let reads = 0;
    show(FILLED, {
      load: async () => {
        reads += 1;
        // Fails the first read only, so the retry button's second `load` finds the details.
        if (reads === 1) throw new Error('503');
        return SettingBusinessItem.create({ businessView: FILLED });
      },
    });
    await screen.findByText('화면을 불러오지 못했어요.');
    expect(screen.queryByRole('textbox', { name: '상호명' })).toBeNull();
    // nothing was read, so there is nothing to save over the service's details
    expect(screen.getByRole('button', { name: '저장' }).getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(((await field('상호명')) as HTMLInputElement).value).toBe('달빛상회');
    // An enabled button carries no `aria-disabled` at all, hence null and not 'false'.
    expect(screen.getByRole('button', { name: '저장' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('"신고면제" hides the report number and lets the form save; the route closes after the notice', async () => {
    const { saved, alerts, popped } = show(FILLED.copyWith({ eCommerceLicenseYn: true }));
    await field('통신판매신고번호 입력');
    // The second choice sets `eCommerceLicenseYn` to false, which takes the number's row out of
    // the card and its rule out of the check, so the empty number no longer blocks the save.
    await userEvent.click(screen.getByRole('radio', { name: '신고면제' }));
    expect(screen.queryByRole('textbox', { name: '통신판매신고번호 입력' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(popped()).toBe(true));
    expect(alerts).toEqual(['사업자정보 등록이 완료되었습니다.']);
    expect(saved.map((s) => s.ecommerceLicenseYn)).toEqual([false]);
  });

  it.each([
    ['under maintenance: the checker says so itself', { isRosError: async () => true }, []],
    ['offline: the toast says so', { isOnline: false }, ['네트워크 연결을 확인해주세요.']],
  ])('a valid form %s, and nothing is sent', async (_, guard, said) => {
    const { saved, alerts, toasts, popped } = show(FILLED, guard);
    await field('상호명');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(toasts).toEqual(said));
    // In the maintenance case the expected toast list is empty and the wait above ends at once.
    // One timer turn lets the promise steps of the save run on, so a request or notice that
    // followed would show below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([saved, alerts, popped()]).toEqual([[], [], 'open']);
  });

  it('a saved form closes only when its notice is closed', async () => {
    let close: () => void = () => undefined;
    // The notice's promise is kept open in `close`, so the test decides when the user dismisses
    // it.
    const { alerts, popped } = show(FILLED, { alert: () => new Promise((resolve) => (close = resolve)) });
    await field('상호명');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(alerts).toEqual(['사업자정보 등록이 완료되었습니다.']));
    // Gives the save a turn in which it could close the route too early; it must still be waiting
    // for the notice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popped()).toBe('open');
    close();
    await waitFor(() => expect(popped()).toBe(true));
  });

  it('a failed save says so and keeps the form open', async () => {
    const { alerts, popped } = show(FILLED, { failSave: true });
    await field('상호명');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    // A refused save ends in the error state, and the screen returns after this notice without
    // reaching the pop.
    await waitFor(() => expect(alerts).toEqual(['사업자정보가 등록되지 않았습니다.\n다시 시도해주세요.']));
    expect(popped()).toBe('open');
  });

  it('a second tap while the first save is being checked does nothing', async () => {
    let answer: (isRos: boolean) => void = () => undefined;
    // Holds the first save inside the maintenance check, the stretch in which the form is not yet
    // loading and the button is still enabled.
    const check = new Promise<boolean>((resolve) => (answer = resolve));
    let refuse: (error: Error) => void = () => undefined;
    let sent = 0;
    const { alerts, popped } = show(FILLED, {
      isRosError: () => check,
      save: () => {
        sent += 1;
        // Left pending until `refuse` is called, so the test chooses the moment the request fails.
        return new Promise((_, reject) => (refuse = reject));
      },
    });
    await field('상호명');
    // the button's throttle reads the clock: only the clock is faked, past it for the second tap
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: '저장' }));
      vi.advanceTimersByTime(700);
      // The clock is past the throttle, so this tap does reach the save function; what turns it
      // away is the save already under way.
      fireEvent.click(screen.getByRole('button', { name: '저장' }));
    } finally {
      vi.useRealTimers();
    }
    answer(false);
    await waitFor(() => expect(sent).toBe(1));
    // `refuse` gets its reject function when the request starts, so this must come after `sent`
    // has reached 1.
    refuse(new Error('500'));
    // Exactly one notice, and the failing one: a second pass of the save would have added its own.
    await waitFor(() => expect(alerts).toEqual(['사업자정보가 등록되지 않았습니다.\n다시 시도해주세요.']));
    expect(popped()).toBe('open');
  });

  // Two of these replies have status 200, so the status alone does not make a registration.
  it.each<[string, Fault]>([
    ['an empty 200', { kind: 'status', status: 200 }],
    ['{}', jsonFault(200, {})],
    ['a 500', { kind: 'status', status: 500 }],
    ['a cut-off body', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a reply of %s is no registration: it says so and keeps the form open', async (_, fault) => {
    // Set on the server before the save is tapped, so the update request is the one that meets it.
    service.faults.inject('businessInfoUpdate', fault, 1);
    const { alerts, popped } = show(FILLED, { save: standInSave() });
    await field('상호명');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(alerts).toEqual(['사업자정보가 등록되지 않았습니다.\n다시 시도해주세요.']));
    expect(popped()).toBe('open');
  });

  it('a registration the service confirms closes the form after the notice', async () => {
    // The same path as in the failing replies but with no fault set, which shows that those
    // failures come from the reply and not from the setup.
    const { alerts, popped } = show(FILLED, { save: standInSave() });
    await field('상호명');
    await userEvent.click(screen.getByRole('button', { name: '저장' }));
    await waitFor(() => expect(popped()).toBe(true));
    expect(alerts).toEqual(['사업자정보 등록이 완료되었습니다.']);
  });

  // The number is the help button's place on the screen: both buttons are called 도움말, so they are
  // told apart by order, the report number's row first.
  it.each([
    ['the report number', 0, '통신판매신고번호', /^직전 연도의 통신 판매 횟수 50회 미만인 경우/],
    ['the terms page', 1, '사이버몰이용약관', /^해당 블로그의 상거래 이용과 관련하여/],
  ])(
    'the help of %s is a dialog of its title and text that its corner cross closes',
    async (_, index, title, text) => {
      const { alerts } = show(FILLED);
      await field('상호명');
      await userEvent.click(screen.getAllByRole('button', { name: '도움말' })[index]!);
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(screen.getByText(text)).toBeTruthy();
      expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText(text).id);
      // Looked up inside the dialog, so a button of the same name elsewhere on the screen cannot
      // be taken for it.
      await userEvent.click(within(dialog).getByRole('button', { name: '닫기' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
      // The help opens a dialog of its own and does not go through the guard's alert, which is
      // kept for the outcome of a save.
      expect(alerts).toEqual([]);
    },
  );

  it.each([
    ['where the number keyboard has no done key', true, ['show', 'remove', 'show', 'remove']],
    ['where it has one', false, []],
  ])('shows the done bar only while a number field has the focus, %s', async (_, needsBar, told) => {
    const doneBar: string[] = [];
    show(SettingBusinessView.create(), needsBar ? { doneBar } : {});
    // Focus moves phone, business name, registration number, e-mail. Each number field shows the
    // bar when entered and removes it when left for a text field, which gives show, remove, show,
    // remove.
    await userEvent.click(await field('전화'));
    await userEvent.click(screen.getByRole('textbox', { name: '상호명' }));
    await userEvent.click(screen.getByRole('textbox', { name: '사업자등록번호' }));
    await userEvent.click(screen.getByRole('textbox', { name: '메일' }));
    expect(doneBar).toEqual(told);
  });
});
