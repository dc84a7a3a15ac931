/*
 * Checks the route address built from a push's parameters, along with its two side effects: a
 * trace line and a pause event for the video viewer. The event is heard through the real bus, so
 * each test registers its listener first, makes the call, and lets pending deliveries run before
 * reading what was heard.
 */
import { describe, expect, it } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { pushUriOf } from './push_uri.ts';

/**
 * Resolves in a later timer task, after the promise callbacks already queued.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

function heardPauses(): ActionEvent[] {
  const heard: ActionEvent[] = [];
  RxBus.register(ActionEvent, 'video_viewer_frontend').listen((event) => heard.push(event));
  return heard;
}

describe('getPushUri', () => {
  it.each<{ name: string; params: Record<string, string>; route: string }>([
    {
      name: 'a known route takes its own path, with every parameter in the query',
      params: { path: 'comment', blogId: 'bloggerkim', logNo: '223' },
      route: 'comment',
    },
    { name: 'a path no route has gives the unknown route', params: { path: 'nowhere' }, route: 'unknown' },
  ])('$name', async ({ params, route }) => {
    const pauses = heardPauses();
    const traces: string[] = [];
    // The base address only lets `URL` parse a route that has no host of its own.
    const uri = new URL(
      pushUriOf(params, (text) => traces.push(text)),
      'https://app.invalid/',
    );
    expect(uri.pathname).toBe(`/${route}`);
    for (const [key, value] of Object.entries(params)) expect(uri.searchParams.get(key)).toBe(value);
    // The trace names the keys alone: a push's values are ids of the user and of the content.
    expect(traces).toEqual([`f__courier__getpushuri__{${Object.keys(params).join(', ')}}`]);
    await settle();
    expect(pauses.map((event) => event.parameters)).toEqual([{ action: 'forcePause' }]);
  });

  it('fails without a path, after pausing the video', async () => {
    const pauses = heardPauses();
    // The error is thrown synchronously, not as a rejection, so the call is wrapped in a function.
    expect(() => pushUriOf({ blogId: 'bloggerkim' }, () => {})).toThrow(TypeError);
    await settle();
    expect(pauses).toHaveLength(1);
  });
});
