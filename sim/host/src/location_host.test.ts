/*
 * Checks that a location permission request stays open until the person answers, and how repeated
 * refusals end. Requests go through a real ChannelRegistry and HostScreenStack, while the test
 * plays the person by calling answer on the model.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_REQUEST_PERMISSION_CHANNEL } from 'web_platform/geolocation';
import { ChannelRegistry } from './channel_registry.ts';
import { HostScreenStack } from './host_screen_stack.ts';
import { LOCATION_PERMISSION_SCREEN_PATH, LocationHost } from './location_host.ts';

function locationHost() {
  const screens = new HostScreenStack(async () => undefined);
  const location = new LocationHost(screens);
  const registry = new ChannelRegistry();
  location.serve(registry);
  const request = () =>
    registry.handle(null, { engine: 'primary', channel: LOCATION_REQUEST_PERMISSION_CHANNEL });
  return { screens, location, request };
}

describe('the location permission question', () => {
  it('waits for the person and closes with their answer', async () => {
    const { screens, location, request } = locationHost();
    let answered: unknown;
    const reply = request().then((value) => (answered = value));
    // A zero timer lets the pending promise steps run, so the question is up; answer throws when
    // none is. It also gives a reply sent too early the time to show in answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screens.all().map((screen) => screen.path)).toEqual([LOCATION_PERMISSION_SCREEN_PATH]);
    expect(answered).toBeUndefined();
    location.answer(true);
    await reply;
    expect(answered).toEqual(['whileInUse']);
    expect(screens.all()).toEqual([]);
  });

  it('refuses for good at the second refusal, and then asks no more', async () => {
    const { screens, location, request } = locationHost();
    const first = request();
    await new Promise((resolve) => setTimeout(resolve, 0));
    location.answer(false);
    expect(await first).toEqual(['denied']);
    const second = request();
    await new Promise((resolve) => setTimeout(resolve, 0));
    location.answer(false);
    expect(await second).toEqual(['deniedForever']);
    // No answer call follows: once the permission is deniedForever the request resolves by itself,
    // and a question opened here would leave this await hanging.
    expect(await request()).toEqual(['deniedForever']);
    expect(screens.all()).toEqual([]);
  });
});
