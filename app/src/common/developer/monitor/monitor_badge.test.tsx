import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from 'toolkit/mixin/app_lifecycle';
import { useSampled } from './monitor_badge.tsx';
import { SystemMemoryMonitor } from './system_memory_monitor.tsx';
import { ThermalMonitor } from './thermal_monitor.tsx';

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

describe('the host-read overlays as made', () => {
  const paused = async () => {
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    act(() => AppLifecycle.instance.notify('paused'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
  };

  it('reads the thermal state at once and every second, also in the background, keeping it through a failure', async () => {
    const read = vi.fn().mockResolvedValueOnce(2).mockRejectedValue(new Error('no host'));
    render(<ThermalMonitor read={read} />);
    await paused();
    expect([read.mock.calls.length, screen.getByText('SERIOUS').textContent]).toEqual([4, 'SERIOUS']);
  });

  it('reads the memory at once and every 3 s, not in the background', async () => {
    const read = vi.fn(async () => ({ total: 1024, used: 512, available: 512, appUsed: 0 }));
    render(<SystemMemoryMonitor read={read} observeLifecycle={observe} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
    expect(read).toHaveBeenCalledTimes(2);
    await paused();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Usage: 50.0%').textContent).toBe('Usage: 50.0%');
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
