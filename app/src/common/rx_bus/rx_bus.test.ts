/*
 * Drives the shared bus through its static methods and checks who hears which event, when and in
 * what order. Each test subscribes, posts, waits one timer turn and then looks at what arrived.
 * The bus lives on from test to test.
 */
import { describe, expect, it } from 'vitest';
import { RxBus } from './rx_bus.ts';
import { ActionEvent, RefreshEvent, ScrollToTopEvent } from './rx_bus_event.ts';
import { RxBusHelper } from './rx_bus_helper.ts';

/**
 * Resolves in a later timer task, after the microtasks already queued have run. An assertion on
 * delivered events must wait for it, since a post returns before anyone hears it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Returns the live array, still empty, which fills as events arrive. The subscription is not
 * cancelled and goes on hearing later tests' events, but only into its own array.
 */
function collect<T extends object>(kind: abstract new (...args: never) => T, path?: string): T[] {
  const heard: T[] = [];
  RxBus.register(kind, path).listen((event) => heard.push(event));
  return heard;
}

describe('RxBus', () => {
  it('delivers after the post returns and never replays to a late subscriber', async () => {
    const early = collect(RefreshEvent, 'my_news');
    RxBus.refresh('my_news');
    expect(early).toEqual([]);
    // Subscribes after the post but before the delivery, the narrowest case in which a late
    // subscriber could wrongly receive the event.
    const late = collect(RefreshEvent, 'my_news');
    await settle();
    expect(early).toHaveLength(1);
    expect(late).toEqual([]);
  });

  it('delivers to subscribers of the same kind and path in subscription order', async () => {
    const order: string[] = [];
    RxBus.register(ActionEvent, 'buddy_news').listen(() => order.push('first'));
    RxBus.register(ActionEvent, 'buddy_news').listen(() => order.push('second'));
    RxBus.action('buddy_news', { section: 'buddyNews' });
    await settle();
    expect(order).toEqual(['first', 'second']);
  });

  it('filters by kind and by path', async () => {
    const refreshes = collect(RefreshEvent, 'my_blog');
    // With no path given, this hears the scroll event whatever screen it addresses.
    const scrolls = collect(ScrollToTopEvent);
    RxBus.refresh('my_blog');
    RxBus.refresh('recommendation');
    RxBus.action('my_blog');
    RxBus.scrollToTop('recommendation', true);
    await settle();
    expect(refreshes.map((e) => e.path)).toEqual(['my_blog']);
    expect(scrolls).toEqual([new ScrollToTopEvent('recommendation', true)]);
  });

  it('carries events of a feature’s own class', async () => {
    class SubjectEvent {
      constructor(readonly subjectNo: number) {}
    }
    // SubjectEvent has no path field, so a path filter would compare undefined with the path and
    // drop it.
    const heard = collect(SubjectEvent);
    RxBus.post(new SubjectEvent(7));
    await settle();
    expect(heard).toEqual([new SubjectEvent(7)]);
  });
});

describe('RxBusHelper', () => {
  it.each([
    ['adds the index as decimal text', 2, {}, { index: '2' }],
    ['keeps the given parameters', 4, { reset: 'false' }, { index: '4', reset: 'false' }],
    ['lets a given index win', 1, { index: '3' }, { index: '3' }],
  ])('refreshTab %s', async (_name, index, parameters, expected) => {
    const heard = collect(RefreshEvent, 'TabEventKey');
    RxBusHelper.refreshTab(index, parameters);
    await settle();
    expect(heard.map((e) => e.parameters)).toEqual([expected]);
  });

  it('restart posts the home restart, then the tab refreshes 0 to 4', async () => {
    // Listening without a path puts both the home and the tab events in one list, which lets their
    // relative order be checked.
    const heard = collect(RefreshEvent);
    RxBusHelper.restart();
    await settle();
    expect(heard.map((e) => [e.path, e.parameters])).toEqual([
      ['home', { state: 'restart' }],
      ...[0, 1, 2, 3, 4].map((i) => ['TabEventKey', { index: String(i) }]),
    ]);
  });
});
