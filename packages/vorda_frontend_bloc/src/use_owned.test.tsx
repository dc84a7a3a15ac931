/*
 * Checks that an owned object and a keyed effect each start once per mount and end with their
 * view. Both hooks put off part of their work to a microtask, so the tests await an empty `act`
 * before reading the results.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountedEffect } from './use_mounted_effect.ts';
import { useOwned } from './use_owned.ts';

class Owned {
  /**
   * Collects each instance, shown or not; the test empties it before rendering because the ids are
   * derived from its length.
   */
  static made: Owned[] = [];
  /**
   * Field initializers run before the constructor body pushes the object, so the first one made
   * gets 0 + 1 = 1.
   */
  readonly id = Owned.made.length + 1;
  started = 0;
  disposed = false;
  constructor() {
    Owned.made.push(this);
  }
}

function OwningView() {
  const owned = useOwned(() => new Owned(), {
    start: (value) => {
      if (value.disposed) throw new Error('started a disposed object');
      value.started++;
    },
    dispose: (value) => {
      value.disposed = true;
    },
  });
  return <p>{`shown ${owned.id}`}</p>;
}

describe('useOwned under the development checks', () => {
  it('shows and starts a live object once, and disposes it with the view', async () => {
    Owned.made = [];
    const view = render(<OwningView />);
    await act(async () => {});
    const shown = Owned.made.find((o) => screen.queryByText(`shown ${o.id}`) !== null)!;
    expect(shown.disposed).toBe(false);
    expect(shown.started).toBe(1);
    // Summed over all the objects made, so a start on one that was then discarded would show up
    // here too.
    expect(Owned.made.reduce((sum, o) => sum + o.started, 0)).toBe(1);
    view.unmount();
    // No wait is needed: the effect's cleanup disposes the object during the unmount itself.
    expect(shown.disposed).toBe(true);
  });
});

function HostCaller({ calls, name }: { calls: string[]; name: string }) {
  useMountedEffect(() => {
    calls.push(`start ${name}`);
    return () => calls.push(`stop ${name}`);
  }, name);
  return null;
}

describe('useMountedEffect under the development checks', () => {
  it('starts once per mount, restarts for a new key and stops a moment after the unmount', async () => {
    const calls: string[] = [];
    const view = render(<HostCaller calls={calls} name="a" />);
    await act(async () => {});
    expect(calls).toEqual(['start a']);
    view.rerender(<HostCaller calls={calls} name="b" />);
    await act(async () => {});
    // The new key stops the old effect at once and cancels its pending stop, so `stop a` comes
    // before `start b` and is heard only once.
    expect(calls).toEqual(['start a', 'stop a', 'start b']);
    view.unmount();
    await act(async () => {});
    expect(calls).toEqual(['start a', 'stop a', 'start b', 'stop b']);
  });
});
