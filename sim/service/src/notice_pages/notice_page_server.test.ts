/*
 * Runs the notice page middleware with a stub request and response, so no dev server is needed,
 * and reads back what it wrote and whether it called `next`. The cases cover a served page, each
 * reason to pass a request on, and a missing page. The last group checks the addresses that lead
 * to these pages.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { noticePageMiddleware } from './notice_page_server.ts';
import { noticePageUrl } from './notice_page_url.ts';
import { NOTICE_PAGES } from './notice_pages.ts';

/**
 * Must equal the real phase's mobile web host in the settings, because `noticePageUrl` builds its
 * addresses from there; the middleware cases would work with another host.
 */
const WEB_HOST = 'm.blog.localhost';

function serve(host: string, url: string, method = 'GET') {
  // Status 0 is never sent, so a 200 or 404 read later was set by the middleware.
  const res = { statusCode: 0, headers: {} as Record<string, string>, body: '' };
  const next = vi.fn();
  noticePageMiddleware(WEB_HOST)(
    { headers: { host }, url, method } as unknown as IncomingMessage,
    {
      setHeader: (name: string, value: string) => void (res.headers[name] = value),
      end: (body: string) => void (res.body = body),
      // A setter, because the middleware assigns `statusCode` as a property; the value lands in
      // `res`.
      set statusCode(code: number) {
        res.statusCode = code;
      },
    } as unknown as ServerResponse,
    next,
  );
  return { res, passedOn: next.mock.calls.length > 0 };
}

describe('the notice page server', () => {
  it('answers a notice page on the dev web host, on any port, as Korean HTML', () => {
    const { res, passedOn } = serve(`${WEB_HOST}:5173`, '/notice/personal?from=app');
    expect(passedOn).toBe(false);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('<html lang="ko">');
    expect(res.body).toContain(`<h1>${NOTICE_PAGES.personal.title}</h1>`);
  });

  // Each row breaks one condition of the middleware's guard. The lookalike host has no dot after
  // "evil", so a suffix comparison would accept it.
  it.each([
    { case: 'the host page itself', host: 'localhost:5173', url: '/notice/personal' },
    { case: 'a host that only ends like it', host: `evil${WEB_HOST}:5173`, url: '/notice/personal' },
    { case: 'another path of the web host', host: WEB_HOST, url: '/app/index.html' },
    { case: 'a POST', host: WEB_HOST, url: '/notice/personal', method: 'POST' },
  ])('passes $case on to the dev server', ({ host, url, method }) => {
    expect(serve(host, url, method).passedOn).toBe(true);
  });

  it('answers a page it does not have with a not-found page', () => {
    // A plain index with `__proto__` would find the prototype object; the own-property check makes
    // it a missing page.
    const { res } = serve(WEB_HOST, '/notice/__proto__');
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('페이지를 찾을 수 없어요');
  });
});

describe('noticePageUrl', () => {
  // An empty port, as a browser reports for a scheme's default one, must add no colon to the
  // address.
  it.each([
    { where: { protocol: 'http:', port: '5173' }, url: `http://${WEB_HOST}:5173/notice/personal` },
    { where: { protocol: 'https:', port: '' }, url: `https://${WEB_HOST}/notice/personal` },
  ])('gives $url for a host page on $where.protocol $where.port', ({ where, url }) => {
    expect(noticePageUrl('personal', where)).toBe(url);
  });
});
