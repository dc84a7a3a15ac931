import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { testRequestServer } from './unanswered_request_guard.ts';

// The guard's message for the request is expected here; it would only add noise to a passing run.
const quietly = () => vi.spyOn(console, 'error').mockImplementation(() => {});

it.fails('fails the test whose request no handler answers, even when the test catches the error', async () => {
  quietly();
  const failure = await fetch('https://query.blog.vorda.com/app/cards').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(TypeError);
});

it('lets a request a handler answers through', async () => {
  testRequestServer().use(http.get('https://query.blog.localhost/ping', () => HttpResponse.json({ ok: true })));
  const reply = await fetch('https://query.blog.localhost/ping');
  expect(await reply.json()).toEqual({ ok: true });
});
