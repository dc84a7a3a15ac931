/*
 * Checks which requests the service worker leaves to the network, by catching the listener
 * `passOtherHosts` registers and calling it with a made-up fetch event.
 */
import { describe, expect, it } from 'vitest';
import { passOtherHosts } from './other_hosts_worker_pass.ts';
import { STAND_IN_HOSTS } from './stand_in_hosts.ts';

/** Whether the worker's listener let `url` go to the network itself. */
function passed(url: string, method = 'GET'): boolean {
  // Filled while `passOtherHosts` runs, as it registers its listener synchronously; hence the
  // non-null assertion below.
  let listener: ((event: Event & { request: Request }) => void) | undefined;
  passOtherHosts({ addEventListener: (_type, added) => (listener = added) });
  const event = Object.assign(new Event('fetch'), { request: new Request(url, { method }) });
  let stopped = false;
  // Replaces the event's own method, so the call itself is recorded.
  event.stopImmediatePropagation = () => (stopped = true);
  listener!(event);
  return stopped;
}

describe('passOtherHosts', () => {
  // The comparison is by whole origin: the gateway's host on port 8443 is a different origin, so
  // it passes to the network.
  it.each([
    ['the gateway', `${STAND_IN_HOSTS.api}/razezurizezidi/blog-api/profile`, false],
    ['the feed query host', `${STAND_IN_HOSTS.feedQuery}/trk/imp?c=1`, false],
    ['a stand-in picture', `${STAND_IN_HOSTS.staticImage}/stand_in/feed/a.jpg`, false],
    ['the mobile web host', `${STAND_IN_HOSTS.mobileWeb}/bloggerkim/1`, false],
    ['the web-view host', 'http://webview.localhost:4700/__wv/__cookies', true],
    ['a gateway lookalike on another port', `${STAND_IN_HOSTS.api}:8443/razezurizezidi`, true],
    ['another site', 'https://example.com/font.woff2', true],
  ])('%s (%s) goes to the network from the worker: %s', (_, url, expected) => {
    expect(passed(url, 'POST')).toBe(expected);
  });
});
