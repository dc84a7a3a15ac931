/*
 * Renders the blog-address screen inside a real navigator over a faked environment and reads the
 * outcome from the DOM: field value, caret, focus, roles and message line. Plain typing runs on
 * real timers; whatever waits for the check, the shake or the delayed focus runs on fake ones,
 * moved on inside act so that React has rendered before the assertions. The click-code tests mount
 * the screen through a second helper that records logged codes and puts a home route underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { fakeDomainSettingEnvironment } from './domain_setting_environment.test_helper.ts';
import { DomainSettingScreen, filterDomainInput } from './domain_setting_screen.tsx';
import { globalPop } from '@/common/widget/global_pop';

// With globalPop replaced by a no-op, the app bar's back button logs its code but leaves the route
// on the navigator, so one test can go on to try the system back.
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));

const env = fakeDomainSettingEnvironment();

function show(isCreateMode: boolean, userId: string) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'domain_setting' },
      builder: () => <DomainSettingScreen userId={userId} isCreateMode={isCreateMode} environment={env} />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}

describe('filterDomainInput', () => {
  it.each([
    ['keeps Hangul, Latin letters, digits, "-" and "_"', '블로그Ab1-_', '블로그Ab1-_'],
    ['takes out spaces, dots and emoji', 'a b.c😀d', 'abcd'],
    ['keeps at most 20 characters', 'a'.repeat(25), 'a'.repeat(20)],
  ])('%s', (_name, typed, kept) => {
    // The whole string counts as one edit from an empty field. In 'a b.c😀d' the space, the dot and
    // both surrogate halves of the emoji match the refused pattern, which leaves 'abcd'; 25
    // letters pass the pattern and are then cut to 20.
    expect(filterDomainInput(typed)).toBe(kept);
  });
});

describe('DomainSettingScreen', () => {
  it('opens in change mode on the login id, with the clear button and a disabled confirm', async () => {
    show(false, 'bloggerkim');
    // The title holds a line break between its two halves, hence the \s* in the pattern.
    expect(screen.getByRole('heading', { name: /^변경하실 블로그 아이디를\s*입력해주세요\.$/ })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement).value).toBe(
      'bloggerkim',
    );
    expect(screen.getByRole('button', { name: '확인' })).toHaveProperty('disabled', true);
    // Change mode lists four notes and create mode two. The recommendation chips are list items as
    // well, but they replace the notes only when the id is in use.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect((screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement).value).toBe('');
    // The clear button needs a non-empty text, so it goes with the text it cleared.
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });

  it('in change mode takes the clear button away once the login id is typed back', async () => {
    show(false, 'bloggerkim');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' });
    // Two real edits, 'bloggerki' and then 'bloggerkim', end on the opening text. Equal text does
    // not bring the untouched state back, and without it or a check result the clear button has no
    // reason to show.
    await userEvent.type(field, '{backspace}m');
    expect((field as HTMLInputElement).value).toBe('bloggerkim');
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
    expect(screen.getByRole('button', { name: '확인' })).toHaveProperty('disabled', true);
  });

  it('takes a pasted look-alike letter out silently: the field describes itself only by the check result', async () => {
    show(true, '');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' });
    await userEvent.click(field);
    // the second letter is Cyrillic
    await userEvent.paste('h\u0430ngang_walker');
    expect((field as HTMLInputElement).value).toBe('hngang_walker');
    expect(field.getAttribute('aria-describedby')).toBe('domain-setting-message');
    // The status role belongs to the spinner of a running check, so its absence shows that the
    // paste raised no notice of its own.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('in create mode starts empty with the two notes', () => {
    show(true, '');
    // The placeholder is an attribute, not text, so this finds the preview paragraph. getByText
    // compares an element's own text nodes, which keeps the host span inside that paragraph out of
    // the match.
    expect(screen.getByText('블로그아이디', { selector: 'p' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });
});

describe('DomainSettingScreen field', () => {
  it('takes a refused character out where it was typed and leaves the caret there, not at the end', async () => {
    show(true, '');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement;
    await userEvent.type(field, 'abcdef');
    field.setSelectionRange(3, 3);
    await userEvent.keyboard(' ');
    // The browser reports 'abc def' with the caret at 4. Once the space is out, offset 4 still
    // fits the six characters left and is kept; without the setSelectionRange call in onChange,
    // writing the value would send the caret to 6.
    expect([field.value, field.selectionStart]).toEqual(['abcdef', 4]);
  });

  it('takes refused characters out of a paste before it counts the 20 characters kept', async () => {
    show(true, '');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement;
    await userEvent.click(field);
    // 21 letters with spaces between them make 41 characters. Taking the spaces out first leaves
    // 21 letters, cut to 20, a to t; counting first would keep only a to j.
    await userEvent.paste('a b c d e f g h i j k l m n o p q r s t u');
    expect(field.value).toBe('abcdefghijklmnopqrst');
  });

  it('a refused character changes no text, so it is no edit: the opening id keeps its clear button', async () => {
    show(false, 'bloggerkim');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' }) as HTMLInputElement;
    // Both characters are filtered out, so the text equals the state's text and onChange never
    // reports an edit to the bloc.
    await userEvent.type(field, ' .');
    expect(field.value).toBe('bloggerkim');
    expect(screen.getByRole('button', { name: '삭제' })).toBeTruthy();
  });

  it('puts the keyboard away on a tap on the page text, not on a tap on the field', async () => {
    show(true, '');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' });
    await userEvent.click(field);
    expect(document.activeElement).toBe(field);
    await userEvent.click(screen.getByRole('heading', { name: /블로그 아이디를/ }));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('DomainSettingScreen as an address is typed', () => {
  afterEach(() => {
    // Fake timers left on would stall later tests, since userEvent waits on real ones between its
    // actions.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Columns after the name: text, wait in ms, message, aria-invalid, number of shakes, confirm
  // disabled. Five and twenty are the two ends of the accepted length and four lies just below it;
  // the refusal is read after 1,500 ms, the acceptances after 500.
  it.each([
    ['five characters', 'abcde', 500, '짝짝짝! 이 아이디를 사용할 수 있어요.', 'false', 0, false],
    [
      'twenty characters',
      'abcdefghijklmnopqrst',
      500,
      '짝짝짝! 이 아이디를 사용할 수 있어요.',
      'false',
      0,
      false,
    ],
    ['four characters', 'abcd', 1_500, '5-20자 이내로 입력할 수 있어요.', 'true', 1, true],
  ])(
    '%s (%s): after %i ms the line under the field and its state',
    async (_name, text, ms, said, invalid, shakes, confirmDisabled) => {
      vi.useFakeTimers();
      // The screen keeps the returned animation and reads its playState before the next shake, so
      // the fake has to return an object with that property.
      const shake = vi.fn(() => ({ playState: 'finished' }) as Animation);
      HTMLElement.prototype.animate = shake as unknown as HTMLElement['animate'];
      show(true, '');
      // typed at once: the check counts its wait from the last edit
      fireEvent.change(screen.getByRole('textbox', { name: '블로그 아이디' }), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(ms));
      const field = screen.getByRole('textbox', { name: '블로그 아이디' });
      // The message element stays empty while its opacity is 0, so finding the text also proves
      // that the line is shown.
      expect([
        document.getElementById('domain-setting-message')?.textContent,
        field.getAttribute('aria-invalid'),
        shake.mock.calls.length,
        (screen.getByRole('button', { name: '확인' }) as HTMLButtonElement).disabled,
      ]).toEqual([said, invalid, shakes, confirmDisabled]);
    },
  );
});

describe('DomainSettingScreen motion', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives the field the focus 500 ms after it opens, not before', async () => {
    vi.useFakeTimers();
    show(true, '');
    const field = screen.getByRole('textbox', { name: '블로그 아이디' });
    // One millisecond short of the delay, so the next step pins the focus to exactly 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(document.activeElement).not.toBe(field);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement).toBe(field);
  });

  it.each([
    ['has ended', 'finished', 2],
    ['is still under way', 'running', 1],
  ])(
    'shakes the box sideways by its fractions in 500 ms, and again for a second refusal when the first shake %s',
    async (_name, playState, shakes) => {
      vi.useFakeTimers();
      const shake = vi.fn(() => ({ playState }) as Animation);
      HTMLElement.prototype.animate = shake as unknown as HTMLElement['animate'];
      show(true, '');
      const field = screen.getByRole('textbox', { name: '블로그 아이디' });
      // Both texts are too short, and they differ so that the second one counts as an edit. Each
      // wait lets the check refuse before the next text arrives; a first shake still reported as
      // 'running' makes the second refusal skip animate, leaving one call.
      for (const text of ['abcd', 'abc']) {
        fireEvent.change(field, { target: { value: text } });
        await act(() => vi.advanceTimersByTimeAsync(1_500));
      }
      const steps = ['0%', '1.19%', '-0.89%', '0.59%', '-0.29%', '0%'].map((x) => ({
        transform: `translateX(${x})`,
        easing: 'ease-out',
      }));
      expect([shake.mock.calls.length, shake.mock.calls[0]]).toEqual([shakes, [steps, { duration: 500 }]]);
    },
  );
});

describe('DomainSettingScreen click codes', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Sets the globalPop call count back to zero, since each back-button case expects exactly one
    // call.
    vi.clearAllMocks();
  });

  // The home route gives the system back a screen to return to, and the environment is built per
  // call so that each test collects its own codes.
  function showLogged(isCreateMode: boolean) {
    const clicks: string[] = [];
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => null }));
    void navigator.push(
      new Route({
        settings: { name: 'domain_setting' },
        builder: () => (
          <DomainSettingScreen
            userId=""
            isCreateMode={isCreateMode}
            environment={fakeDomainSettingEnvironment({ logClick: (code) => clicks.push(code) })}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    return { clicks, navigator };
  }

  it.each([
    ['bsu*i', true],
    ['bid', false],
  ])(
    '%s: the back button and the system back log ".ccl" once each and close the screen',
    async (prefix, isCreateMode) => {
      const { clicks, navigator } = showLogged(isCreateMode);
      await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
      expect([clicks, vi.mocked(globalPop).mock.calls.length]).toEqual([[`${prefix}.ccl`], 1]);
      // The screen is still mounted because globalPop did nothing. Its will-pop callback logs the
      // second code and returns true, which lets the navigator close the route and uncover home.
      await act(() => navigator.handleSystemBack());
      expect([clicks, navigator.current?.settings.name]).toEqual([
        [`${prefix}.ccl`, `${prefix}.ccl`],
        'home',
      ]);
    },
  );

  it.each([
    ['bsu*i', true],
    ['bid', false],
  ])(
    '%s: "확인" logs ".ok" only for a free address, and opens the confirmation',
    async (prefix, isCreateMode) => {
      vi.useFakeTimers();
      const { clicks } = showLogged(isCreateMode);
      const confirm = screen.getByRole('button', { name: '확인' });
      // No address has been checked yet, so the button is disabled and this click must leave no
      // '.ok' in the list.
      fireEvent.click(confirm);
      fireEvent.change(screen.getByRole('textbox', { name: '블로그 아이디' }), {
        target: { value: 'newblog2026' },
      });
      await act(() => vi.advanceTimersByTimeAsync(500));
      fireEvent.click(confirm);
      // Moving on by 0 ms flushes pending promises, which lets the confirmation open and render.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect([clicks, screen.queryAllByRole('alertdialog', { name: 'newblog2026' }).length]).toEqual([
        [`${prefix}.ok`],
        1,
      ]);
    },
  );

  it('gives the field the focus back when the confirmation is cancelled', async () => {
    vi.useFakeTimers();
    showLogged(true);
    const field = screen.getByRole('textbox', { name: '블로그 아이디' });
    fireEvent.change(field, { target: { value: 'newblog2026' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const popup = screen.getByRole('alertdialog', { name: 'newblog2026' });
    // fireEvent.click does not move the focus, so without this blur the field could still hold it
    // and the last assertion would pass even if nothing refocused it.
    act(() => field.blur());
    fireEvent.click(popup.querySelectorAll('button')[0]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([screen.queryByRole('alertdialog'), document.activeElement]).toEqual([null, field]);
  });
});
