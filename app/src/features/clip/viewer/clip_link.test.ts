/*
 * Pins which links `clipLinkTarget` opens and in what form, one table row per case, with null
 * standing for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';
import { clipLinkTarget } from './clip_link.ts';

describe('clipLinkTarget', () => {
  it.each([
    {
      url: 'https://m.blog.localhost/bloggerkim/30',
      target: 'https://m.blog.localhost/bloggerkim/30',
    },
    { url: 'http://m.blog.localhost/a', target: 'https://m.blog.localhost/a' },
    { url: 'http://www.outside.localhost/page', target: 'http://www.outside.localhost/page' },
    {
      url: 'https://www.outside.localhost/page',
      target: 'https://www.outside.localhost/page',
    },
    {
      url: 'https://m.blog.localhost.evil.example/a',
      target: 'https://m.blog.localhost.evil.example/a',
    },
    { url: 'javascript:alert(1)', target: null },
    { url: 'data:text/html,<b>x</b>', target: null },
    { url: 'vordablog://momentviewer?blogId=a', target: null },
    { url: '', target: null },
  ])('$url', ({ url, target }) => {
    // The phase is passed explicitly, so the result does not depend on `currentPhase()`. The
    // look-alike host row matters: it begins with the service's host name, so a prefix comparison
    // would wrongly match it.
    expect(clipLinkTarget(url, ServerPhase.dev)).toEqual(target);
  });
});
