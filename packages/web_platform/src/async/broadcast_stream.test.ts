/*
 * Checks when and to whom the broadcast controller delivers: order, late listeners, cancelling,
 * filtering and closing.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from './broadcast_stream.ts';

/**
 * A timer callback runs after the queued microtasks, so posted events have been delivered by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('BroadcastStreamController', () => {
  it('delivers later, in posting then subscription order, to those subscribed at posting', async () => {
    const controller = new BroadcastStreamController<number>();
    const heard: string[] = [];
    controller.stream.listen((n) => heard.push(`a${n}`));
    controller.stream.listen((n) => heard.push(`b${n}`));
    controller.add(1);
    // The audience of event 1 was copied when it was posted, so this listener hears 2 alone.
    controller.stream.listen((n) => heard.push(`late${n}`));
    controller.add(2);
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['a1', 'b1', 'a2', 'b2', 'late2']);
  });

  it('drops an event already posted when its listener cancels before delivery', async () => {
    const controller = new BroadcastStreamController<number>();
    const heard: number[] = [];
    const subscription = controller.stream.listen((n) => heard.push(n));
    controller.add(1);
    // The queued delivery still holds this listener, but skips it as inactive.
    subscription.cancel();
    await settle();
    expect(heard).toEqual([]);
  });

  it('filters with where, and refuses events after close', async () => {
    const controller = new BroadcastStreamController<number>();
    const heard: number[] = [];
    controller.stream.where((n) => n % 2 === 0).listen((n) => heard.push(n));
    [1, 2, 3, 4].forEach((n) => controller.add(n));
    // Close queues its own microtask behind the four deliveries, so awaiting it is enough.
    await controller.close();
    expect(heard).toEqual([2, 4]);
    expect(() => controller.add(5)).toThrowError('Cannot add new events after calling close');
  });
});
