import { describe, expect, it } from 'vitest';
import { formatBytes } from './format_bytes.ts';
import { fpsLabel } from './fps_counter.tsx';
import { imageCacheLabels } from './image_cache_monitor.tsx';
import { memoryLabels } from './system_memory_monitor.tsx';
import { thermalLabel } from './thermal_monitor.tsx';

describe('the developer overlays', () => {
  it.each([
    [1023, '1023B'],
    [1536, '1.5KB'],
    [104_857_600, '100.0MB'],
    [2_147_483_648, '2.0GB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [800, 'red'],
    [600, 'orange'],
    [599, 'green'],
  ])('colours %d cached images of 1000 %s', (count, colour) => {
    const [cache] = imageCacheLabels({
      count,
      maxCount: 1000,
      bytes: 0,
      maxBytes: 104_857_600,
      live: 0,
      pending: 0,
    });
    expect(cache).toEqual({ text: `Cache: ${count}/1000`, colour });
  });

  it.each([
    { name: 'a cache of no maximum yet', count: 0, maxCount: 0, colour: 'red' },
    { name: 'an empty cache', count: 0, maxCount: 1000, colour: 'green' },
  ])('colours the count of $name by its shares of the maximum', ({ count, maxCount, colour }) => {
    const [cache, size] = imageCacheLabels({ count, maxCount, bytes: 0, maxBytes: 0, live: 0, pending: 0 });
    expect([cache?.colour, size]).toEqual([colour, { text: 'Size: 0B/0B', colour: 'green' }]);
  });

  it.each([
    ['used 80 % and the app 10 %', 800, 100, ['red', 'red', 'red'], 'Usage: 80.0%'],
    ['used 60 % and the app 5 %', 600, 50, ['orange', 'orange', 'orange'], 'Usage: 60.0%'],
    ['used 59.9 % and the app 4.9 %', 599, 49, ['green', 'blue', 'green'], 'Usage: 59.9%'],
  ])('colours a memory of %s', (_name, used, appUsed, colours, usage) => {
    const labels = memoryLabels({ total: 1000, used, available: 200, appUsed });
    expect([labels[0]!.colour, labels[2]!.colour, labels[3]!.colour]).toEqual(colours);
    expect([labels[1], labels[3]!.text]).toEqual([{ text: 'Available: 200B', colour: 'cyan' }, usage]);
  });

  it.each([
    ['80 % of the bytes, live and pending images', 800, 1, 1, ['red', 'green', 'yellow']],
    ['60 % of the bytes', 600, 0, 0, ['orange', 'grey', 'grey']],
    ['59.9 % of the bytes', 599, -1, -1, ['green', 'grey', 'grey']],
  ])('colours a cache of %s', (_name, bytes, live, pending, colours) => {
    const [, size, liveLabel, pendingLabel] = imageCacheLabels({
      count: 0,
      maxCount: 1000,
      bytes,
      maxBytes: 1000,
      live,
      pending,
    });
    expect([size?.colour, liveLabel?.colour, pendingLabel?.colour]).toEqual(colours);
    expect([liveLabel?.text, pendingLabel?.text]).toEqual([`Live: ${live}`, `Pending: ${pending}`]);
  });

  it('greys the system and app labels only for a total of 0', () => {
    expect(memoryLabels({ total: -1, used: 0, available: 0, appUsed: 0 }).map((l) => l.colour)).toEqual([
      'green',
      'cyan',
      'blue',
      'green',
    ]);
  });

  it('shows zeros, greyed but for Available, when the host never answered the memory call', () => {
    expect(memoryLabels({ total: 0, used: 0, available: 0, appUsed: 0 })).toEqual([
      { text: 'System: 0B/0B', colour: 'grey' },
      { text: 'Available: 0B', colour: 'cyan' },
      { text: 'App: 0B', colour: 'grey' },
      { text: 'Usage: 0.0%', colour: 'grey' },
    ]);
  });

  it.each([
    [0, 'NORMAL', 'green'],
    [1, 'FAIR', 'yellow'],
    [2, 'SERIOUS', 'orange'],
    [3, 'CRITICAL', 'red'],
    [4, 'EMERGENCY', 'red'],
    [5, 'SHUTDOWN', 'red'],
    [6, 'UNKNOWN', 'grey'],
    [-1, 'UNKNOWN', 'grey'],
  ])('shows thermal state %d as %s', (state, text, colour) => {
    expect(thermalLabel(state)).toEqual({ text, colour });
  });

  it.each([
    [54.6, '55 FPS', 'orange'],
    [55, '55 FPS', 'green'],
    [29.9, '30 FPS', 'red'],
  ])('labels %d frames a second "%s" in %s, coloured by the unrounded rate', (fps, text, colour) => {
    expect(fpsLabel(fps)).toEqual({ text, colour });
  });
});
