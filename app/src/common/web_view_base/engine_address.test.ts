/*
 * Checks that an address counts as the engine's when its whole host name equals the engine's own
 * or that of a page framing it, with scheme, port, letter case and a trailing dot left aside.
 */
import { describe, expect, it } from 'vitest';
import { isEngineAddress } from './engine_address.ts';

const engine = { hostname: 'localhost', ancestorOrigins: ['http://host.example:8080'] };

describe('isEngineAddress', () => {
  it.each([
    ['the engine itself', 'http://localhost:4740/', true],
    ['its host name on another scheme and port', 'https://LOCALHOST/index.html', true],
    ['its host name with a trailing dot', 'http://localhost./', true],
    ['the page the engine is shown in', 'https://host.example/panel', true],
    ['a page of the service', 'https://dev.m.blog.localhost/PostView.vorda', false],
    ['an outside page', 'https://www.outside.localhost/', false],
    ['an app address', 'vordablog://blogapp/x', false],
    ['no address', 'not an address', false],
  ])('%s: %s → %s', (_name, url, expected) => {
    expect(isEngineAddress(url, engine)).toBe(expected);
  });

  // An empty name must match nothing: the `file:` address has an empty host too, so comparing the
  // two as plain strings would give true.
  it('knows no host name for an engine without one', () => {
    expect(isEngineAddress('file:///index.html', { hostname: '' })).toBe(false);
    expect(isEngineAddress('https://m.blog.localhost/', { hostname: '' })).toBe(false);
  });
});
