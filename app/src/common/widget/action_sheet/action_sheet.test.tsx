import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { actionSheet } from './action_sheet.tsx';
import { BGAction } from './bg_action.ts';
import { actionSheetTranslation, actionSheetWidth, HIDE_MS } from './bg_action_sheet.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

async function openSheet(onCancel?: () => void) {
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
      { onCancel: onCancel && (() => (onCancel(), journal.push('onCancel'))) },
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
    expect(rows).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(248, 51, 51)']);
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
    await advance(20 + HIDE_MS);
    expect(journal).toEqual(['pop action_sheet']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is dismissed once when back comes again during the slide-down', async () => {
    const { navigator, journal, done } = await openSheet(() => {});
    await tap('삭제하기');
    await act(() => navigator.handleSystemBack()); // closing already: dismisses at once
    await advance(HIDE_MS); // the end of the fade-out would dismiss again
    await act(() => done);
    expect(journal).toEqual(['pop action_sheet', '삭제하기']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('starts the panel below the screen and fits its width', () => {
    expect(actionSheetTranslation(3, 24)).toBe(-(3 * 54 + 64 + 24));
    expect(actionSheetWidth(1000)).toBe(650);
    expect(actionSheetWidth(360)).toBe(328);
  });
});
