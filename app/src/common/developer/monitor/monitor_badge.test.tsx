import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { useSampled } from './monitor_badge.tsx';

const observe = (observer: AppLifecycleObserver) => AppLifecycle.instance.addObserver(observer);

function Sampler({ read, pauses }: { read: () => number; pauses: boolean }) {
  return <>{useSampled(read, 0, 3000, pauses ? observe : undefined)}</>;
}

/** Mounts a sampler, lets the app go through `states`, then waits 6 s; answers the reads made since the mount. */
async function readsAfter(states: readonly AppLifecycleState[], pauses = true): Promise<number> {
  const read = vi.fn(() => 1);
  render(<Sampler read={read} pauses={pauses} />);
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  for (const state of states) act(() => AppLifecycle.instance.notify(state));
  await act(async () => void (await vi.advanceTimersByTimeAsync(6000)));
  return read.mock.calls.length;
}

beforeEach(() => {
  vi.useFakeTimers();
  AppLifecycle.instance.notify('resumed');
});
afterEach(() => vi.useRealTimers());

describe('a sampled overlay and the app lifecycle', () => {
  it.each<[string, AppLifecycleState[], boolean, number]>([
    ['in the foreground: at once, then every 3 s', [], true, 3],
    ['paused by the host: only the first sample', ['paused'], true, 1],
    ['inactive: only the first sample', ['inactive'], true, 1],
    ['hidden or detached: goes on sampling', ['hidden'], true, 3],
    ['paused then resumed: samples again at once and goes on', ['paused', 'resumed'], true, 4],
    ['an overlay that never pauses (the thermal state)', ['paused'], false, 3],
  ])('%s', async (_name, states, pauses, reads) => {
    expect(await readsAfter(states, pauses)).toBe(reads);
  });
});

describe('the overlay labels', () => {
  it('draw in the accent colours', () => {
    const css = readFileSync('app/src/common/developer/monitor/monitor_badge.module.css', 'utf8');
    const colourOf = (name: string) => new RegExp(`\\.${name} \\{\\s*color: (#[0-9a-f]{6});`).exec(css)?.[1];
    expect(['green', 'orange', 'red', 'yellow', 'cyan', 'blue', 'grey'].map(colourOf)).toEqual([
      '#69f0ae',
      '#ffab40',
      '#ff5252',
      '#ffff00',
      '#18ffff',
      '#448aff',
      '#9e9e9e',
    ]);
  });
});
