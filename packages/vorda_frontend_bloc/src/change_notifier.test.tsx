/*
 * Drives the notifier through a small counter whose public methods reach the protected `setState`
 * and `replaceState`. One counts up and notifies, the other changes the label in silence, so the
 * tests can tell a changed record from an announced change. Listener calls, `version()` and the
 * record itself are checked apart, since dispose stops the first two but not the third.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RecordNotifier, useChangeNotifier } from './change_notifier.ts';

class Counter extends RecordNotifier<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: '횟수' });
  }
  get count(): number {
    return this.state.count;
  }
  bump(): void {
    this.setState({ count: this.count + 1 });
  }
  relabelQuietly(label: string): void {
    this.replaceState({ label });
  }
}

describe('ChangeNotifier', () => {
  it('tells each listener once per notification until it unsubscribes', () => {
    const counter = new Counter();
    const heard = vi.fn();
    const unsubscribe = counter.subscribe(heard);
    counter.bump();
    counter.bump();
    unsubscribe();
    counter.bump();
    expect(heard).toHaveBeenCalledTimes(2);
    // The version counts notifications, not listener calls: the third bump reaches nobody after
    // the unsubscribe but still moves it from 2 to 3.
    expect(counter.version()).toBe(3);
  });

  it('drops notifications and new listeners after dispose', () => {
    const counter = new Counter();
    const before = vi.fn();
    counter.subscribe(before);
    counter.dispose();
    const after = vi.fn();
    counter.subscribe(after);
    counter.bump();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(counter.isDisposed).toBe(true);
    // A disposed notifier returns before it raises the count, so the version stays 0 even though
    // the bump did replace the record.
    expect(counter.version()).toBe(0);
  });

  it('replaces the record on each change and keeps the fields the patch leaves out', () => {
    const counter = new Counter();
    const first = counter.state;
    const heard = vi.fn();
    counter.subscribe(heard);
    counter.bump();
    counter.relabelQuietly('번');
    expect(first).toEqual({ count: 0, label: '횟수' });
    expect(counter.state).toEqual({ count: 1, label: '번' });
    expect(Object.isFrozen(counter.state)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('draws a bound view again after a notification', () => {
    const counter = new Counter();
    function View() {
      const bound = useChangeNotifier(counter);
      return <p>{`횟수 ${bound.count}`}</p>;
    }
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(screen.getByText('횟수 0')).toBeTruthy();
    // The bump moves the version snapshot from 0 to 1, which is what makes React draw again; `act`
    // finishes that draw before the next check.
    act(() => counter.bump());
    expect(screen.getByText('횟수 1')).toBeTruthy();
  });
});
