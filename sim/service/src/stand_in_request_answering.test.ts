/*
 * Runs replyTo against a handful of msw handlers, one per kind of outcome, without a worker or a
 * port. Each test builds a forwarded message, passes it in and checks the plain reply object that
 * comes back, including that it carries the request's id.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ForwardedRequest } from './request_forwarding_messages.ts';
import { StandInRequestAnswering } from './stand_in_request_answering.ts';

const answering = new StandInRequestAnswering([
  http.post('https://api.test.localhost/echo', async ({ request }) =>
    HttpResponse.text(`${request.headers.get('x-who')}:${await request.text()}`, {
      status: 201,
      headers: { 'x-reply': 'yes' },
    }),
  ),
  http.get('https://api.test.localhost/empty', () => new HttpResponse(null, { status: 204 })),
  http.get('https://api.test.localhost/drop', () => HttpResponse.error()),
  http.get('https://api.test.localhost/broken', () => {
    throw new Error('the seed is missing');
  }),
]);

/**
 * The body stays null for a GET, because the Request constructor throws on a GET with a body and
 * replyTo would turn that into a 500.
 */
const forwarded = (method: string, path: string, body: string | null = null): ForwardedRequest => ({
  id: 7,
  method,
  url: `https://api.test.localhost${path}`,
  headers: [['x-who', 'bloggerkim']],
  body: body === null ? null : new TextEncoder().encode(body).buffer,
});

const text = (body: ArrayBuffer | null) => (body === null ? null : new TextDecoder().decode(body));

describe('StandInRequestAnswering', () => {
  it("hands a request's headers and body to its handler and its reply back whole", async () => {
    // Hangul takes several bytes a character in UTF-8, so the body's bytes must survive both ways
    // for the text to match.
    const reply = await answering.replyTo(forwarded('POST', '/echo', '안녕'));
    expect(reply).toMatchObject({ id: 7, kind: 'response', status: 201 });
    if (reply.kind !== 'response') throw new Error('no response');
    expect(text(reply.body)).toBe('bloggerkim:안녕');
    expect(Object.fromEntries(reply.headers)).toMatchObject({ 'x-reply': 'yes' });
  });

  // The path alone does not decide a match: DELETE on /echo finds no handler, since only POST is
  // registered there, and gives the same "pass" as an unknown path.
  it.each([
    ['an empty reply, without a body', 'GET', '/empty', { kind: 'response', status: 204, body: null }],
    ['a dropped connection', 'GET', '/drop', { kind: 'error' }],
    ['a request no handler answers, let pass', 'GET', '/nowhere', { kind: 'pass' }],
    ['a method no handler takes, let pass', 'DELETE', '/echo', { kind: 'pass' }],
  ])('answers %s', async (_case, method, path, expected) => {
    expect(await answering.replyTo(forwarded(method, path))).toMatchObject({ id: 7, ...expected });
  });

  it("answers a handler's failure as a 500 that names it, and says so on the console", async () => {
    // Replaced so that the expected failure is counted rather than printed in the test output.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await answering.replyTo(forwarded('GET', '/broken'));
    expect(printed).toHaveBeenCalledOnce();
    printed.mockRestore();
    // Narrows the reply's type, as only a "response" has a status and a body.
    if (reply.kind !== 'response') throw new Error('no response');
    expect(reply.status).toBe(500);
    expect(JSON.parse(text(reply.body) ?? '')).toMatchObject({ message: 'the seed is missing' });
  });
});
