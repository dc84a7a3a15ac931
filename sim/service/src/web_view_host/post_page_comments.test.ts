/*
 * Checks when a post page moves on to its comment list by itself. Nothing runs the page's script:
 * goesTo reads the address out of the served HTML.
 */
import { describe, expect, it } from 'vitest';
import { webPageOf } from './web_view_pages.ts';

const WEB_HOST = 'dev.m.blog.localhost';

const pageOf = (query: string) =>
  webPageOf(
    {
      method: 'GET',
      url: new URL(`https://${WEB_HOST}/PostView.vorda?${query}`),
      form: new URLSearchParams(),
      cookie: '',
    },
    WEB_HOST,
  ).body;

/** Where the page goes by itself on load, if anywhere. */
const goesTo = (body: string) => /location\.assign\("([^"]*)"\)/.exec(body)?.[1] ?? null;

describe("a post's page asked to open with its comments", () => {
  // The second row's number decodes to ");alert(1);", which would end the script's string if it
  // were written there, so the link must come without it.
  it.each([
    [
      'a notice naming a comment',
      'blogId=bloggerkim&logNo=223100000045&commentNoPosition=24400&modal=comment',
      `https://${WEB_HOST}/CommentList.vorda?blogId=bloggerkim&logNo=223100000045&commentNoPosition=24400`,
    ],
    [
      'a comment number that is no number, left out',
      'blogId=bloggerkim&logNo=22&modal=comment&commentNoPosition=%22%29%3Balert(1)%3B%22',
      `https://${WEB_HOST}/CommentList.vorda?blogId=bloggerkim&logNo=22`,
    ],
    ['no comment asked', 'blogId=bloggerkim&logNo=22', null],
    ['another modal', 'blogId=bloggerkim&logNo=22&modal=sympathy&commentNoPosition=101', null],
  ])('%s: follows its comment link there', (_case, query, link) => {
    // The whole address is compared, and null means the page holds no location.assign call.
    expect(goesTo(pageOf(query))).toBe(link);
  });
});
