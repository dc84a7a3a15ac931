/*
 * Renders the popups directly, with no navigator, to check what they draw and what they report to
 * their callbacks. Buttons are found by their accessible names, while inline colours are read from
 * the button's first child, the tap detector's element. Closing is left to the functions that show
 * the popups, so a popup here stays up after a tap.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionAlertPopup } from './action_alert_popup.tsx';
import { AlertButtonType } from './alert_button_type.ts';
import { NoticeAlertPopup } from './notice_alert_popup.tsx';
import { OptionAlertPopup } from './option_alert_popup.tsx';
import { SimpleAlertPopup } from './simple_alert_popup.tsx';

// The double-tap test installs fake timers and doesn't put the real ones back itself; left in
// place, they could stall the `userEvent` clicks of other tests.
afterEach(() => vi.useRealTimers());

describe('SimpleAlertPopup', () => {
  it('without cancel spans its one OK button across the row', () => {
    render(<SimpleAlertPopup title="" message="완료했습니다." onTap={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['확인']);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('reports true for OK and false for cancel', async () => {
    const onTap = vi.fn();
    render(<SimpleAlertPopup title="안내" message="나갈까요?" showCancel onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    // The popup passes on both answers; keeping only the first is the job of the `answer` guard in
    // `confirm`.
    expect(onTap.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('alertdialog', { name: '안내' })).toBeTruthy();
  });
});

describe('the OK label', () => {
  it.each([
    ['a simple alert', () => <SimpleAlertPopup title="" message="완료했습니다." onTap={() => {}} />],
    [
      'an option alert',
      () => <OptionAlertPopup title="정렬" options={['가']} initialSelection={[true]} onTap={() => {}} />,
    ],
  ])('of %s takes the legible darker green of the tokens, not the brand green', (_, popup) => {
    render(popup());
    const label = screen.getByRole('button', { name: '확인' }).firstChild as HTMLElement;
    // `toContain` lets the hex stand inside a longer colour value.
    expect(label.style.color).toContain('#037e3a');
    expect(label.style.fontWeight).toBe('600');
  });
});

describe('OptionAlertPopup', () => {
  it('reports its initial selection, not the changed one, on cancel', async () => {
    const onTap = vi.fn();
    render(
      <OptionAlertPopup title="정렬" options={['가', '나']} initialSelection={[true, false]} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '나' }));
    expect(screen.getByRole('button', { name: '나', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '가', pressed: false })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    // The tap on the second option changed what is drawn, but cancel still reports the array
    // passed in. `radioAlert` relies on this for its (false, 0).
    expect(onTap).toHaveBeenCalledWith(false, [true, false]);
  });
});

describe('NoticeAlertPopup and ActionAlertPopup', () => {
  it.each([
    [['공식블로그 가기'], ['#037E3A']],
    [
      ['가기', '나중에', '닫기'],
      ['#037E3A', '#EEEEEE', '#EEEEEE'],
    ],
  ])('the notice popup with %j paints the first green and the rest grey', (titles, colours) => {
    render(
      <NoticeAlertPopup
        title="공식블로그 안내"
        message="소식"
        buttonTitles={titles}
        onButtonTap={() => {}}
        bottomButtonTitle="확인"
        onBottomButtonTap={() => {}}
      />,
    );
    // Goes by `titles`, so the bottom text button, which has no fill from `AlertButtonType`, isn't
    // among the colours compared.
    const painted = titles.map(
      (name) => (screen.getByRole('button', { name }).firstChild as HTMLElement).style.background,
    );
    expect(painted).toEqual(colours.map((hex) => hexToRgb(hex)));
  });

  it('the action popup without a bottom title has no text button under its buttons', () => {
    render(
      <ActionAlertPopup
        title="클립"
        firstButtonType={AlertButtonType.clip}
        buttonTitles={['만들기']}
        onButtonTap={() => {}}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['만들기']);
    expect(AlertButtonType.clip.toString()).toBe('AlertButtonType.clip');
  });

  it('calls a filled button once for two taps within 700 ms', async () => {
    // Installed before rendering, so the taps are timed by the fake clock from the start.
    vi.useFakeTimers();
    const onButtonTap = vi.fn();
    render(<ActionAlertPopup title="클립" buttonTitles={['만들기']} onButtonTap={onButtonTap} />);
    const button = screen.getByRole('button', { name: '만들기' });
    // A plain DOM click, because `userEvent` by default waits on a timer between its steps, and
    // under fake timers that wait wouldn't end.
    act(() => button.click());
    act(() => vi.advanceTimersByTime(300));
    act(() => button.click());
    expect(onButtonTap).toHaveBeenCalledTimes(1);
    // The clock now stands at 1000 ms: 1000 after the tap that counted and 700 after the dropped
    // one, so the third tap counts.
    act(() => vi.advanceTimersByTime(700));
    act(() => button.click());
    expect(onButtonTap).toHaveBeenCalledTimes(2);
  });
});

/**
 * Turns a six-digit hex into the form in which the DOM gives back an inline colour, spaces
 * included: '#037E3A' becomes 'rgb(3, 126, 58)'. A three-digit shorthand would come out wrong, as
 * the shifts assume two digits per channel.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
