import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './app_lifecycle.ts';
import { useTKitStateAware } from './tkit_state_aware.ts';

let frames: Map<number, FrameRequestCallback>;

function runFrame() {
  const pending = [...frames.values()];
  frames.clear();
  act(() => pending.forEach((callback) => callback(0)));
}

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

beforeEach(() => {
  frames = new Map();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});

afterEach(() => vi.unstubAllGlobals());

function Host({ log }: { log: string[] }) {
  const orientation = useTKitStateAware({
    onAppLifecycleChanged: (state) => log.push(state),
    onOrientationChanged: () => log.push(`rotated:${orientation.current}`),
  });
  return null;
}

describe('useTKitStateAware', () => {
  it('records the orientation after the first frame and reports only real changes', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    runFrame();
    resize(390, 500);
    runFrame();
    expect(log).toEqual([]);
    resize(844, 390);
    expect(log).toEqual([]);
    runFrame();
    resize(900, 400);
    runFrame();
    expect(log).toEqual(['rotated:landscape']);
    unmount();
  });

  it('never records or reports for a view removed before its first frame', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    unmount();
    resize(844, 390);
    expect(frames.size).toBe(0);
    expect(log).toEqual([]);
  });

  it('hands lifecycle changes on at once, and none after unmount', () => {
    const log: string[] = [];
    const { unmount } = render(<Host log={log} />);
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('paused'));
    act(() => AppLifecycle.instance.notify('resumed'));
    unmount();
    AppLifecycle.instance.notify('paused');
    expect(log).toEqual(['paused', 'resumed']);
  });

  it('takes the page visibility as pause and resume', () => {
    const states: string[] = [];
    const lifecycle = new AppLifecycle();
    lifecycle.bindDocument(document);
    lifecycle.addObserver((s) => states.push(s));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });
});
