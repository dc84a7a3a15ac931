/*
 * Drives the controller by hand through a fake cubit and a recording environment, with nothing
 * rendered. Each case calls show, hide, dispose and the bus refresh in the order a screen could,
 * then reads the outcome from the strings in `events` and the number of `fetch` calls. The
 * function given to `controllerWith` decides whether a search resolves, rejects at once or stays
 * pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscribeAsMixin } from 'toolkit/mixin/subscriptions.test_helper';
import { GeolocationError, GeolocationErrorCode } from './my_blog_add_address_bloc.ts';
import { MyBlogAddAddressController } from './my_blog_add_address_controller.ts';

function controllerWith(fetch: () => Promise<void>) {
  const events: string[] = [];
  // Holds the listener the controller registers and is cleared by the unsubscribe, so a later
  // refresh reaches nobody.
  let refresh: (() => void) | undefined;
  const bloc = { fetch: vi.fn(fetch) };
  const controller = new MyBlogAddAddressController(bloc, {
    logEntry: () => events.push('entry'),
    showLocationUnavailable: () => events.push('unavailable'),
    showNoPermission: () => events.push('noPermission'),
    onBlogHomeRefresh: (listener) => {
      refresh = listener;
      return () => (refresh = undefined);
    },
  });
  return { controller, bloc, events, refresh: () => refresh?.() };
}

describe('the address search screen', () => {
  it('logs and searches once across a remount, and searches again at each refresh while shown and subscribed', async () => {
    const { controller, bloc, events, refresh } = controllerWith(async () => undefined);
    const { unsubscribe } = subscribeAsMixin((add) => controller.didChangeSubscriptions(add));
    controller.show();
    controller.hide();
    controller.show();
    refresh();
    controller.hide();
    refresh();
    // Two searches: the first show and the refresh while shown. The second show finds the search
    // already started, and the refresh after `hide` is ignored.
    await vi.waitFor(() => expect(bloc.fetch).toHaveBeenCalledTimes(2));
    // Shown again so that the cancelled subscription, not the hidden state, is what stops the last
    // refresh.
    controller.show();
    unsubscribe();
    refresh();
    await Promise.resolve();
    expect(bloc.fetch).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['entry']);
  });

  it.each([
    ['the location service is off', GeolocationErrorCode.temporarilyUnavailable, ['entry', 'unavailable']],
    ['the permission is missing', GeolocationErrorCode.noPermission, ['entry', 'noPermission']],
  ])('tells when %s', async (_name, code, expected) => {
    const { controller, events } = controllerWith(async () => {
      throw new GeolocationError(code);
    });
    controller.show();
    await vi.waitFor(() => expect(events).toEqual(expected));
  });

  it('shows no dialog once the screen has gone', async () => {
    let fail: ((error: unknown) => void) | undefined;
    const { controller, bloc, events } = controllerWith(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    controller.show();
    controller.dispose();
    // `fail` is set by now, because a promise's executor runs synchronously inside the `fetch`
    // call made by `show`.
    fail!(new GeolocationError(GeolocationErrorCode.noPermission));
    // the controller's handler was attached first, so it has run once this one has
    await (bloc.fetch.mock.results[0]!.value as Promise<void>).catch(() => undefined);
    expect(events).toEqual(['entry']);
  });
});
