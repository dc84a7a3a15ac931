/*
 * Holds the single-view button to the markup of the semantics view and tap detector it stands for,
 * with the debug markers in each on and off combination. The pair's markup is first rewritten for
 * the two intended differences, the dropped outer box and the dropped hiding box, and then
 * compared as a string. The remaining cases cover live marker switches, the ways to activate the
 * button, and the throttle together with a nested detector.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import { TKitButtonMergeSemantics } from '../semantics/tkit_button_merge_semantics.tsx';
import { TKitButtonSemantics } from '../semantics/tkit_button_semantics.tsx';
import { TKitTapButton } from './tkit_tap_button.tsx';
import { TKitTapDetector } from './tkit_tap_detector.tsx';

const markers = [TKitDebugFeature.semantics, TKitDebugFeature.button] as const;

// The marker switches are shared module state and fake timers are global, so either one left on
// would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  for (const feature of markers) kTKitDebugFeatureNotifiers[feature].value = false;
});

/**
 * The space between the two elements is part of the content, and gives the accessible name "이웃추가
 * 12명" looked up further down.
 */
const content = (
  <>
    <strong>이웃추가</strong> <span>12명</span>
  </>
);

// Each row: the button, and the semantics view with a detector inside that it stands for.
const pairs: Array<{ name: string; button: ReactElement; pair: ReactElement; oneBox?: boolean }> = [
  {
    name: 'named by its content, with no box of its own',
    button: (
      <TKitTapButton onTap={() => {}} tapClassName="tap" tapStyle={{ padding: 7 }}>
        {content}
      </TKitTapButton>
    ),
    pair: (
      <TKitButtonMergeSemantics>
        <TKitTapDetector onTap={() => {}} className="tap" style={{ padding: 7 }}>
          {content}
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    ),
    oneBox: true,
  },
  {
    name: 'named by its content',
    button: (
      <TKitTapButton onTap={() => {}} className="author" style={{ flex: 1 }} tapClassName="tap">
        {content}
      </TKitTapButton>
    ),
    pair: (
      <TKitButtonMergeSemantics className="author" style={{ flex: 1 }}>
        <TKitTapDetector onTap={() => {}} className="tap">
          {content}
        </TKitTapDetector>
      </TKitButtonMergeSemantics>
    ),
  },
  {
    name: 'named by its label, pressed',
    button: (
      <TKitTapButton onTap={() => {}} label="반응 3개" selected tapStyle={{ display: 'flex', padding: 4 }}>
        {content}
      </TKitTapButton>
    ),
    pair: (
      <TKitButtonSemantics label="반응 3개" selected excludeSemantics>
        <TKitTapDetector onTap={() => {}} style={{ display: 'flex', padding: 4 }}>
          {content}
        </TKitTapDetector>
      </TKitButtonSemantics>
    ),
  },
  {
    name: 'named by its label, not pressed',
    button: (
      <TKitTapButton onTap={() => {}} label="더보기" selected={false} tapClassName="more">
        <span>…</span>
      </TKitTapButton>
    ),
    pair: (
      <TKitButtonSemantics label="더보기" selected={false} excludeSemantics>
        <TKitTapDetector onTap={() => {}} className="more">
          <span>…</span>
        </TKitTapDetector>
      </TKitButtonSemantics>
    ),
  },
];

describe('TKitTapButton', () => {
  // Four pairs times four marker sets make sixteen cases, each with a button and a pair that must
  // draw alike.
  it.each(
    pairs.flatMap(({ name, button, pair, oneBox = false }) =>
      [[], [TKitDebugFeature.semantics], [TKitDebugFeature.button], [...markers]].map((on) => ({
        name: `${name}, markers on: ${on.length === 0 ? 'none' : on.join(' ')}`,
        button,
        pair,
        oneBox,
        on,
      })),
    ),
  )('draws what the semantics view with a detector inside draws ($name)', ({ button, pair, oneBox, on }) => {
    // Set before either render, so that both draw their tints from the start.
    for (const feature of on) kTKitDebugFeatureNotifiers[feature].value = true;
    const drawn = render(button).container.innerHTML;
    // a copy, which React's unmounting does not walk
    const expected = render(pair).container.cloneNode(true) as HTMLElement;
    // but for a button of no box of its own, which is its tap area: the pair's outer box holding it,
    // with the tap area's class, style and markers, and positioned for either marker
    if (oneBox) {
      const outer = expected.querySelector<HTMLElement>('[role="button"]')!;
      const tapArea = outer.firstElementChild as HTMLElement;
      // Read before the styles are overwritten: with only the semantics marker on, the outer box
      // is the positioned one and the tap area has no position to pass on.
      const position = outer.style.position || tapArea.style.position;
      // Puts the tap area's children straight into the outer box, as the button that is its own
      // tap area has them.
      tapArea.replaceWith(...tapArea.childNodes);
      // The comparison is of strings, so attribute order counts. Removing the style first lets it
      // be added again after the class, the order in which the button writes them.
      outer.removeAttribute('style');
      outer.setAttribute('class', tapArea.getAttribute('class')!);
      outer.setAttribute('style', tapArea.getAttribute('style')!);
      if (position !== '' && outer.style.position === '') outer.style.position = position;
      // Looks at direct children only; appending a node already in the tree moves it, which puts
      // the semantics tint last, after the button tint.
      const semanticsTint = outer.querySelector(`:scope > [data-tkit-debug="${TKitDebugFeature.semantics}"]`);
      if (semanticsTint) outer.append(semanticsTint);
    }
    // but for the labelled pair's box that hides its content, whose hiding its tap area takes
    for (const box of expected.querySelectorAll<HTMLElement>('span[aria-hidden="true"][style="display: contents;"]')) {
      const tapArea = box.firstElementChild!;
      // Replacing the box keeps only its first child, so a second one would vanish from the
      // comparison unnoticed without this check.
      expect(box.children).toHaveLength(1);
      // Added after the class and style already there, which matches where the button writes
      // aria-hidden on its tap area.
      tapArea.setAttribute('aria-hidden', 'true');
      box.replaceWith(tapArea);
    }
    expect(drawn).toBe(expected.innerHTML);
  });

  it('draws the markers as their switches turn on and off', () => {
    const { container } = render(pairs[0]!.button);
    // Lists the tints in document order, so the expectations below also fix the button tint before
    // the semantics tint.
    const tints = () =>
      [...container.querySelectorAll('[data-tkit-debug]')].map((tint) =>
        tint.getAttribute('data-tkit-debug'),
      );
    // The button is already mounted here, so act is needed to flush the redraw; void keeps the
    // callback from returning the assigned value.
    act(() => void (kTKitDebugFeatureNotifiers[TKitDebugFeature.button].value = true));
    expect(tints()).toEqual([TKitDebugFeature.button]);
    act(() => void (kTKitDebugFeatureNotifiers[TKitDebugFeature.semantics].value = true));
    expect(tints()).toEqual([TKitDebugFeature.button, TKitDebugFeature.semantics]);
    act(() => {
      for (const feature of markers) kTKitDebugFeatureNotifiers[feature].value = false;
    });
    expect(tints()).toEqual([]);
  });

  it.each([
    {
      way: 'a tap on the content',
      // The click starts on an element inside the button and reaches its handler by bubbling.
      act: (button: HTMLElement) => userEvent.click(button.querySelector('strong')!),
    },
    { way: 'a tap on the button itself', act: (button: HTMLElement) => userEvent.click(button) },
    {
      way: 'Enter',
      act: async (button: HTMLElement) => {
        // Keyboard input goes to the focused element, so without this the key would never reach
        // the button.
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    },
    {
      way: 'Space',
      act: async (button: HTMLElement) => {
        button.focus();
        await userEvent.keyboard(' ');
      },
    },
  ])('is one focusable button that $way taps once', async ({ act: press }) => {
    const onTap = vi.fn();
    render(<TKitTapButton onTap={onTap}>{content}</TKitTapButton>);
    const button = screen.getByRole('button', { name: '이웃추가 12명' });
    // The button is a div, which takes no keyboard focus unless it has a tab index.
    expect(button.tabIndex).toBe(0);
    await press(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('lets one tap through per 700 ms unless unthrottled, and leaves a tap on a detector inside to it', () => {
    vi.useFakeTimers();
    const taps: string[] = [];
    render(
      <>
        <TKitTapButton onTap={() => taps.push('공유')} label="공유">
          <span>공유</span>
        </TKitTapButton>
        <TKitTapButton onTap={() => taps.push('저장')} throttle={false}>
          <span>저장</span>
        </TKitTapButton>
        <TKitTapButton onTap={() => taps.push('바깥')}>
          <TKitTapDetector onTap={() => taps.push('안')}>
            <span>댓글</span>
          </TKitTapDetector>
        </TKitTapButton>
      </>,
    );
    // Sends the click synchronously; user-event waits on timers between its steps by default,
    // which would stall under fake timers.
    const tap = (text: string) => fireEvent.click(screen.getByText(text));
    tap('공유');
    tap('저장');
    // The inner detector claims this click first, so the button around it finds the tap taken and
    // adds no "바깥".
    tap('댓글');
    act(() => vi.advanceTimersByTime(699));
    tap('공유');
    tap('저장');
    act(() => vi.advanceTimersByTime(1));
    tap('공유');
    // At 0 ms "공유", "저장" and "안" run. At 699 ms the throttled "공유" is dropped while "저장" runs
    // again, and at 700 ms "공유" gets through.
    expect(taps).toEqual(['공유', '저장', '안', '저장', '공유']);
  });
});
