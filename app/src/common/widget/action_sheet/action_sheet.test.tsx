/*
 * Drives the action sheet through a real navigator under fake timers, checking what a person sees
 * and the order in which things happen. `openSheet` puts the sheet over a home route and keeps a
 * journal that route pops and action callbacks both write to, so one array shows which came first.
 * A tap starts the slide-down; a test then advances the clock by `HIDE_MS` before it expects the
 * pop and the chosen action. The layout helpers are checked on their own, with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { actionSheet } from './action_sheet.tsx';
import { BGAction } from './bg_action.ts';
import { actionSheetTranslation, actionSheetWidth, HIDE_MS } from './bg_action_sheet.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, which the steps after the slide
 * depend on; `act` applies the React updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

/**
 * Opens the three-row sheet and returns once its panel is up. `done` settles when the sheet is
 * finished, so it is handed back inside an object: returned bare from an async function, it would
 * be awaited here and the caller could never get to tap anything.
 */
async function openSheet(onCancel?: () => void, message?: string) {
  const journal: string[] = [];
  const navigator = new NavigatorController({
    observers: [{ didPop: (route) => journal.push(`pop ${route.name}`) }],
  });
  void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
  render(<NavigatorView navigator={navigator} />);
  let done!: Promise<void>;
  act(() => {
    done = actionSheet(
      [
        new BGAction('수정하기', false, () => journal.push('수정하기')),
        new BGAction('공유하기', false, () => journal.push('공유하기')),
        new BGAction('삭제하기', true, () => journal.push('삭제하기')),
      ],
      navigator,
      { message, onCancel: onCancel && (() => (onCancel(), journal.push('onCancel'))) },
    );
  });
  await advance(20); // the first frame: the panel slides up
  return { navigator, journal, done };
}

describe('actionSheet', () => {
  it('draws three rows, the destructive one red, and no message line', async () => {
    await openSheet();
    const rows = ['수정하기', '공유하기', '삭제하기'].map(
      (name) => (screen.getByRole('button', { name }).firstChild as HTMLElement).style.color,
    );
    expect(rows).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(205, 66, 66)']); // the red deepened to keep 4.5:1 on white
    // Without a message the dialog is named 메뉴; a message would add a `p`, as the last test shows.
    expect(screen.getByRole('dialog', { name: '메뉴' }).querySelector('p')).toBeNull();
  });

  it('slides down, closes its route, and only then runs the chosen action', async () => {
    const { journal, done } = await openSheet();
    await tap('공유하기');
    expect(journal).toEqual([]);
    await advance(HIDE_MS);
    await act(() => done);
    expect(journal).toEqual(['pop action_sheet', '공유하기']);
  });

  it.each([['닫기'], ['취소']])('runs onCancel after "%s" has closed it', async (name) => {
    const onCancel = vi.fn();
    const { journal, done } = await openSheet(onCancel);
    await tap(name);
    await advance(HIDE_MS);
    await act(() => done);
    expect(journal).toEqual(['pop action_sheet', 'onCancel']);
  });

  // No time passes between opening and the tap, so the frame that slides the panel up is still
  // pending when the sheet is told to close.
  it('closes when "취소" is tapped before its first frame has shown it', async () => {
    const journal: string[] = [];
    const navigator = new NavigatorController({
      observers: [{ didPop: (route) => journal.push(`pop ${route.name}`) }],
    });
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void actionSheet([new BGAction('수정하기', false, () => journal.push('수정하기'))], navigator, {});
    });
    await tap('취소');
    await advance(20); // the first frame comes after the tap: it must not show the sheet again
    await advance(HIDE_MS);
    expect(journal).toEqual(['pop action_sheet']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A second dismissal would pop whatever is on top by then, the home route, so both the journal
  // and the remaining routes are checked after the slide's own end has passed.
  it('is dismissed once when back comes again during the slide-down', async () => {
    const { navigator, journal, done } = await openSheet(() => {});
    await tap('삭제하기');
    await act(() => navigator.handleSystemBack()); // closing already: dismisses at once
    expect(journal).toEqual(['pop action_sheet', '삭제하기']);
    await advance(HIDE_MS); // the end of the fade-out would dismiss again
    await act(() => done);
    expect(journal).toEqual(['pop action_sheet', '삭제하기']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('starts the panel below the screen and fits its width', () => {
    // Three rows of 54, then 64 for the gap of 10 and the 54 of "취소", then the 24 passed in: 250
    // below the edge, hence -250.
    expect(actionSheetTranslation(3, 24)).toBe(-(3 * 54 + 64 + 24));
    // The width is capped at 650; a 360 window is under the cap and gets 360 - 32 = 328.
    expect(actionSheetWidth(1000)).toBe(650);
    expect(actionSheetWidth(360)).toBe(328);
  });
});

describe('an open sheet as a person meets it', () => {
  const panelOf = () => screen.getByRole('button', { name: '취소' }).parentElement!;
  const sheetOpen = () => screen.queryByRole('dialog') !== null;

  it('stays open, untouched, until the person chooses', async () => {
    const { journal } = await openSheet(() => {});
    // a keyboard lands on the first action once the panel is up
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '수정하기' }));
    await advance(5000);
    expect(sheetOpen()).toBe(true);
    expect(journal).toEqual([]);
    await tap('수정하기');
    await advance(HIDE_MS);
    expect(journal).toEqual(['pop action_sheet', '수정하기']);
  });

  it('slides the panel up from below the screen after its first frame', async () => {
    const journal: string[] = [];
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => <p>홈</p> }));
    render(<NavigatorView navigator={navigator} />);
    // Opened by hand rather than with `openSheet`, which already advances past the first frame and
    // would hide the starting position.
    act(() => {
      void actionSheet(
        ['수정하기', '공유하기', '삭제하기'].map((t) => new BGAction(t, false, () => journal.push(t))),
        navigator,
      );
    });
    // three rows, the gap and "취소" below the lower edge, no system bar in a test window
    expect(panelOf().style.bottom).toBe(`-${3 * 54 + 10 + 54}px`);
    await advance(20);
    expect(panelOf().style.bottom).toBe('0px');
    await tap('취소');
    // Checked before the clock moves: the tap itself sends the panel back to -226px.
    expect(panelOf().style.bottom).toBe(`-${3 * 54 + 10 + 54}px`);
  });

  // The first back only starts the slide, unlike a back during the slide, which dismisses at once.
  it.each([
    ['the system back', (navigator: NavigatorController) => act(() => navigator.handleSystemBack())],
    ['Escape', () => act(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }))],
  ])('%s slides it down and then closes it as a cancel', async (_name, leave) => {
    const { navigator, journal, done } = await openSheet(() => {});
    await leave(navigator);
    // slid down first: the route is still there until the slide has ended
    expect(panelOf().style.bottom).not.toBe('0px');
    // One millisecond short of the end nothing may have happened yet; the next one closes the
    // route, which pins the duration exactly.
    await advance(HIDE_MS - 1);
    expect(journal).toEqual([]);
    expect(sheetOpen()).toBe(true);
    await advance(1);
    await act(() => done);
    expect(journal).toEqual(['pop action_sheet', 'onCancel']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('closes on time though it is redrawn while it slides down', async () => {
    const { journal, done } = await openSheet();
    await tap('공유하기');
    // a window that keeps changing size redraws the sheet more often than it slides
    for (let at = 0; at < HIDE_MS; at += 50) {
      // The width alternates between 360 and 410, so each resize brings a changed value. The slide
      // must keep its original deadline: a countdown begun again at each redraw would still be
      // running when the journal is read.
      act(() => {
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 + (at % 100) });
        window.dispatchEvent(new Event('resize'));
      });
      await advance(50);
    }
    await advance(50);
    expect(journal).toEqual(['pop action_sheet', '공유하기']);
    await act(() => done);
  });

  // Another row replaces the first choice, while "취소" does not withdraw it: 공유하기 still runs and
  // `onCancel`, though passed, stays out of the journal.
  it.each([
    ['another row', '삭제하기', ['pop action_sheet', '삭제하기']],
    ['"취소"', '취소', ['pop action_sheet', '공유하기']],
  ])(
    'runs the last choice when %s is tapped during the slide-down, once',
    async (_name, second, expected) => {
      const { journal, done } = await openSheet(() => {});
      await tap('공유하기');
      await advance(100);
      await tap(second);
      expect(journal).toEqual([]);
      // the slide that the first tap started still ends on its own time
      await advance(HIDE_MS - 100);
      await act(() => done);
      expect(journal).toEqual(expected);
    },
  );

  it('shows its message above the rows and is named by it', async () => {
    await openSheet(undefined, '이 글을 어떻게 할까요?');
    const dialog = screen.getByRole('dialog', { name: '이 글을 어떻게 할까요?' });
    expect(screen.getByText('이 글을 어떻게 할까요?').tagName).toBe('P');
    expect(dialog.textContent?.indexOf('이 글을 어떻게 할까요?')).toBeLessThan(
      dialog.textContent!.indexOf('수정하기'),
    );
  });
});
