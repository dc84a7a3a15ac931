/*
 * Mounts a real navigator holding a page and a sheet, then drives the sheet with synthetic pointer
 * events to see when a downward drag closes it. Opening the sheet switches to fake timers, and the
 * drag helper relies on that clock, so a sheet has to be opened before it is dragged. Each case
 * checks the inline transform seen mid-drag and whether the promise returned by the sheet's push
 * has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator_controller.ts';
import { NavigatorView } from './navigator_view.tsx';
import { Route } from './route.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens a sheet 400 high over a page; `enableDrag` as given. */
function openSheet(enableDrag: boolean) {
  vi.useFakeTimers();
  // Filled in only where the test DOM lacks it; being a plain assignment, it is not undone by
  // `restoreAllMocks`.
  Element.prototype.setPointerCapture ??= () => undefined;
  const navigator = new NavigatorController();
  void navigator.push(new Route({ kind: 'page', hasTransition: false, builder: () => <p>홈</p> }));
  const closed = vi.fn();
  render(<NavigatorView navigator={navigator} />);
  // Pushed after the first render, so the sheet goes through `reconcile`; without a transition it
  // is idle at once and, when popped, leaves with no exit phase to wait for.
  act(() => {
    void navigator
      .push(
        new Route({
          kind: 'sheet',
          hasTransition: false,
          enableDrag,
          settings: { name: 'sheet' },
          builder: () => <button type="button">시트 버튼</button>,
        }),
      )
      .then(closed);
  });
  const sheet = screen.getByRole('dialog');
  // The test DOM does no layout, so a height is supplied: half of it is 200, which 250 passes and
  // 150 does not.
  vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
  return { navigator, sheet, closed };
}

/** Presses at y 100 on the sheet's button, moves down `distance` in `steps` steps of `stepMs`, lets go. */
async function drag(sheet: Element, distance: number, { steps = 4, stepMs = 100, pointerType = 'mouse' } = {}) {
  const target = screen.getByRole('button', { name: '시트 버튼' });
  fireEvent.pointerDown(target, { pointerId: 1, clientY: 100, button: 0, pointerType });
  for (let i = 1; i <= steps; i++) {
    // Spreads the moves over fake time, which sets the speed: 250px in 4 steps of 100ms is
    // 0.625px/ms, the fling's 90px in 3 steps of 10ms is 3px/ms.
    await act(() => vi.advanceTimersByTimeAsync(stepMs));
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + (distance * i) / steps, pointerType });
  }
  // Read before the release, since a sheet that stays open has its transform cleared afterwards.
  const moved = (sheet as HTMLElement).style.transform;
  await act(() => vi.advanceTimersByTimeAsync(10));
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 100 + distance, pointerType });
  // Advancing by zero still lets pending promise callbacks run, so `closed` has been called by the
  // time the caller asserts.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return moved;
}

describe('dragging a sheet down', () => {
  it.each([
    ['past half its height, slowly, with the mouse', true, 250, {}, 'translateY(250px)', true],
    ['less than half, slowly, with a finger', true, 150, { pointerType: 'touch' }, 'translateY(150px)', false],
    ['a short quick fling', true, 90, { steps: 3, stepMs: 10, pointerType: 'touch' }, 'translateY(90px)', true],
    ['past half with dragging turned off', false, 250, {}, '', false],
  ])('%s: follows %s and closes %s', async (_name, enableDrag, distance, how, followed, closes) => {
    const { sheet, closed } = openSheet(enableDrag);
    expect(await drag(sheet, distance, how)).toBe(followed);
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(sheet.style.transform).toBe('');
  });

  it('never lifts the sheet above its place, and a tap on its content stays a tap', async () => {
    const { sheet, closed } = openSheet(true);
    expect(await drag(sheet, -120)).toBe('');
    const onClick = vi.fn();
    screen.getByRole('button', { name: '시트 버튼' }).addEventListener('click', onClick);
    fireEvent.click(screen.getByRole('button', { name: '시트 버튼' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });
});
