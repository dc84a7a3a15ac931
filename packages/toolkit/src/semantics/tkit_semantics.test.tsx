/*
 * Checks the semantics views through the DOM they produce, mostly by accessible role and name. The
 * first group renders `TKitSemantics` alone, covering the mapping of flags to ARIA, how label and
 * content form the name, and keyboard activation. The second puts a tap detector inside a node and
 * follows the tab index as the detector registers, is disabled or goes away. The last drives the
 * announcer, whose live region stays in the document body between tests.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TKitSemantics, type TKitSemanticsProps } from './tkit_semantics.tsx';
import { TKitTapDetector } from '../widget/tkit_tap_detector.tsx';
import { TKitSemanticsNode } from './tkit_semantics_node.tsx';
import { TKitSemanticsService } from './tkit_semantics_service.ts';

// The refused announcement test waits out a real 100 ms delay, so fake timers left on by the test
// before it would make it hang.
afterEach(() => vi.useRealTimers());

describe('TKitSemantics', () => {
  it.each<[string, TKitSemanticsProps, string, Record<string, string>]>([
    ['a checked box', { checked: true, label: '자동 재생' }, 'checkbox', { 'aria-checked': 'true' }],
    [
      'a radio in a group',
      { checked: false, inMutuallyExclusiveGroup: true, label: '전체' },
      'radio',
      { 'aria-checked': 'false' },
    ],
    ['a toggle', { toggled: true, label: '알림' }, 'switch', { 'aria-checked': 'true' }],
    ['a header', { header: true, label: '이웃 새글' }, 'heading', { 'aria-level': '2' }],
    ['an image', { image: true, label: '프로필 사진' }, 'img', { 'aria-label': '프로필 사진' }],
    [
      'a selected button',
      { button: true, selected: true, label: '여행' },
      'button',
      { 'aria-pressed': 'true' },
    ],
    [
      'a selected tab',
      { button: true, tab: true, selected: true, label: '인기글' },
      'tab',
      { 'aria-selected': 'true' },
    ],
    [
      'a tab not selected',
      { button: true, tab: true, selected: false, label: '대표글' },
      'tab',
      { 'aria-selected': 'false' },
    ],
  ])('maps %s onto its ARIA role and states', (_, props, role, attributes) => {
    // With no children, the name comes from the visually hidden label text, or from `aria-label`
    // for the image. A toggle's state travels as `checked`: `toggled: true` gives role `switch`
    // and `aria-checked="true"`.
    render(<TKitSemantics {...props} />);
    const node = screen.getByRole(role, { name: props.label });
    for (const [name, value] of Object.entries(attributes)) expect(node.getAttribute(name)).toBe(value);
  });

  it('lets the label replace the content when semantics are excluded', () => {
    render(
      <TKitSemantics button label="더보기" excludeSemantics onTap={() => {}}>
        <span>⋯</span>
      </TKitSemantics>,
    );
    expect(screen.getByRole('button', { name: '더보기' })).toBeTruthy();
    expect(screen.queryByText('⋯')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('reads the label before the content otherwise', () => {
    render(
      <TKitSemantics button label="공감" onTap={() => {}}>
        <span>12</span>
      </TKitSemantics>,
    );
    // `aria-labelledby` lists the label's id and then the content's, so the two texts join with a
    // space in that order.
    expect(screen.getByRole('button', { name: '공감 12' })).toBeTruthy();
  });

  it('runs its own tap action from the keyboard', () => {
    const onTap = vi.fn();
    render(<TKitSemantics button label="닫기" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '닫기' });
    button.focus();
    act(() => {
      // The event has to bubble, because React listens at the root container. The node turns the
      // key into a click on itself, and that click runs `onTap`.
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TKitSemanticsNode with a tap detector inside', () => {
  function Merged({ enabled = true, detector = true, onTap = () => {} }) {
    return (
      <TKitSemanticsNode role="button" enabled={enabled}>
        {detector ? <TKitTapDetector onTap={onTap}>이웃추가</TKitTapDetector> : '이웃추가'}
      </TKitSemanticsNode>
    );
  }

  it('takes its focus and keyboard activation from the detector, drawn once', () => {
    const onTap = vi.fn();
    const commits = vi.fn();
    render(
      <Profiler id="node" onRender={commits}>
        <Merged onTap={onTap} />
      </Profiler>,
    );
    const button = screen.getByRole('button', { name: '이웃추가' });
    // One commit shows that registering the detector's tap causes no second draw: the node keeps
    // taps outside React state and touches the element directly.
    expect([button.getAttribute('tabindex'), commits.mock.calls.length]).toEqual(['0', 1]);
    button.focus();
    act(() => {
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('comes with its tab index, not given it once in the page', () => {
    const observer = new MutationObserver(() => {});
    // Only attribute changes on elements already in the body are recorded, so a tab index set
    // before insertion leaves no trace.
    observer.observe(document.body, { subtree: true, attributeFilter: ['tabindex'] });
    render(<Merged />);
    expect(screen.getByRole('button', { name: '이웃추가' }).getAttribute('tabindex')).toBe('0');
    // `takeRecords` reads the queue synchronously, before the observer's callback could be given
    // the records.
    expect(observer.takeRecords()).toEqual([]);
    observer.disconnect();
  });

  it.each([
    ['disabled', { enabled: false }],
    ['without its detector', { detector: false }],
  ])('is not focusable %s, and is again when it comes back', (_, props) => {
    const { rerender } = render(<Merged />);
    // Without the detector, the node still counts one tap while rendering, so React keeps the tab
    // index at 0; the attribute goes when the tap is unregistered during the commit.
    rerender(<Merged {...props} />);
    const button = screen.getByRole('button', { name: '이웃추가' });
    expect(button.getAttribute('tabindex')).toBeNull();
    rerender(<Merged />);
    expect(button.getAttribute('tabindex')).toBe('0');
  });
});

describe('TKitSemanticsService.voiceOver', () => {
  it('announces the text in a live region after 100 ms', async () => {
    vi.useFakeTimers();
    const done = TKitSemanticsService.voiceOver('복사되었습니다.');
    await vi.advanceTimersByTimeAsync(99);
    // The region is created by the first announcement, so at 99 ms it may not exist yet, which
    // counts as silent too.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(screen.getByRole('status').textContent).toBe('복사되었습니다.');
  });

  it('completes normally when the page refuses the announcement', async () => {
    vi.spyOn(document.body, 'append').mockImplementation(() => {
      throw new Error('refused');
    });
    // The region left by the previous test would be reused without calling `append`. Removing it
    // forces a new one, so the mocked failure is really reached.
    document.querySelector('[data-tkit-announcer]')?.remove();
    await expect(TKitSemanticsService.voiceOver('안내')).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
