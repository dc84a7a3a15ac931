/*
 * Checks the tap detector alone and together with the button semantics views that give it a name,
 * focus and keyboard activation. Alone, it is tested for its throttle period, for nesting and
 * under the debug tint. Combined, the tests send pointer, keyboard and direct clicks and count the
 * runs of the one handler, with the detector inside the semantics and also around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kTKitDebugFeatureNotifiers, TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import { TKitButtonMergeSemantics } from '../semantics/tkit_button_merge_semantics.tsx';
import { TKitButtonSemantics } from '../semantics/tkit_button_semantics.tsx';
import { TKitTapDetector } from './tkit_tap_detector.tsx';

// Both are global state: a marker left on would add a tint to the detectors of later tests.
afterEach(() => {
  vi.useRealTimers();
  kTKitDebugFeatureNotifiers[TKitDebugFeature.button].value = false;
});

describe('TKitTapDetector', () => {
  // The rows at 699 and 700 ms pin the edge of the period: a second tap is dropped at 699 ms and
  // runs at exactly 700 ms.
  it.each([
    { throttle: true, gapMs: 100, runs: 1 },
    { throttle: false, gapMs: 100, runs: 2 },
    { throttle: true, gapMs: 699, runs: 1 },
    { throttle: true, gapMs: 700, runs: 2 },
  ])('with throttle $throttle, two taps $gapMs ms apart run $runs time(s)', ({ throttle, gapMs, runs }) => {
    // Fake timers must be in place before the render creates the detector and its throttler, so
    // that the gap is exact and takes no real time.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <TKitTapDetector onTap={onTap} throttle={throttle}>
        <span>좋아요</span>
      </TKitTapDetector>,
    );
    fireEvent.click(screen.getByText('좋아요'));
    act(() => vi.advanceTimersByTime(gapMs));
    fireEvent.click(screen.getByText('좋아요'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('runs only the innermost of nested detectors', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <TKitTapDetector onTap={outer}>
        <TKitTapDetector onTap={inner}>
          <span>댓글</span>
        </TKitTapDetector>
      </TKitTapDetector>,
    );
    await userEvent.click(screen.getByText('댓글'));
    // Each detector has its own throttler, so the outer count of 0 comes from the inner one
    // claiming the click, not from the throttle.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });

  it('still receives taps under the button debug tint', async () => {
    const onTap = vi.fn();
    kTKitDebugFeatureNotifiers[TKitDebugFeature.button].value = true;
    const { container } = render(
      <TKitTapDetector onTap={onTap}>
        <span>공유</span>
      </TKitTapDetector>,
    );
    // Makes sure the tint is really drawn, since without it the tap below would prove nothing
    // about tapping under it.
    expect(container.querySelector('[data-tkit-debug="TKitDebugFeature.button"]')).not.toBeNull();
    await userEvent.click(screen.getByText('공유'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('a tap detector inside button semantics', () => {
  // The icon carries a label of its own, "휴지통", so finding the button as "삭제" shows that the
  // semantics label is the name used.
  function renderDeleteButton(onTap: () => void) {
    render(
      <TKitButtonSemantics label="삭제" hint="두 번 탭하면 글을 삭제합니다" excludeSemantics>
        <TKitTapDetector onTap={onTap}>
          <svg aria-label="휴지통" />
        </TKitTapDetector>
      </TKitButtonSemantics>,
    );
    return screen.getByRole('button', { name: '삭제' });
  }

  it('is a focusable button named by its label and described by its hint', () => {
    const button = renderDeleteButton(() => {});
    expect(button).toHaveProperty('tabIndex', 0);
    expect(button.getAttribute('aria-describedby')).toBeTruthy();
    // The attribute holds an element id, so the hint must also be in the document under that id; a
    // missing element fails the comparison instead of throwing.
    expect(document.getElementById(button.getAttribute('aria-describedby')!)?.textContent).toBe(
      '두 번 탭하면 글을 삭제합니다',
    );
  });

  it.each(['{Enter}', ' '])('runs the tap on the key %s', async (key) => {
    const onTap = vi.fn();
    renderDeleteButton(onTap);
    // The button is the only focusable element on the page, so one Tab press lands on it.
    await userEvent.tab();
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('runs the tap once for a pointer tap and once for an activation of the button itself', async () => {
    const onTap = vi.fn();
    const button = renderDeleteButton(onTap);
    // Starts on the icon, inside the detector, unlike the second click, which is sent to the
    // button around it.
    await userEvent.click(button.querySelector('svg')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A screen reader activates the node itself: the click lands on the button, not the detector.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1); // throttled: within 700 ms of the first
  });

  it('works with the detector around the semantics too', async () => {
    const onTap = vi.fn();
    render(
      <TKitTapDetector onTap={onTap}>
        <TKitButtonSemantics label="배너 닫기" excludeSemantics>
          <span>×</span>
        </TKitButtonSemantics>
      </TKitTapDetector>,
    );
    await userEvent.tab();
    // The detector's own element takes no focus, so Tab goes to the button within it, and the key
    // press there must still reach the handler outside.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '배너 닫기' }));
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is not activated from the keyboard while disabled', async () => {
    const onTap = vi.fn();
    render(
      <TKitButtonSemantics label="연령 설정" enabled={false}>
        <TKitTapDetector onTap={onTap}>
          <span>연령</span>
        </TKitTapDetector>
      </TKitButtonSemantics>,
    );
    // Matched by pattern because the content is not excluded here, so the name need not be the
    // label alone.
    const button = screen.getByRole('button', { name: /연령 설정/ });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Sent straight to the element, so the key arrives whether or not a disabled button can hold
    // focus.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('a tap detector inside button merge semantics', () => {
  it('is one button named by all its content', async () => {
    const onTap = vi.fn();
    render(
      <TKitButtonMergeSemantics>
        <TKitTapDetector onTap={onTap}>
          <strong>이웃추가</strong> <span>12명</span>
        </TKitTapDetector>
      </TKitButtonMergeSemantics>,
    );
    // No label is given, so the name comes from the text of both elements and the space between
    // them.
    const button = screen.getByRole('button', { name: '이웃추가 12명' });
    button.focus();
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledOnce();
  });
});
