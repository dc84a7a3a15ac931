/*
 * Holds jsonReply to the output of MSW's HttpResponse.json, comparing both replies to the same
 * body and init.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { jsonReply } from './envelopes.ts';

/**
 * Flattens a reply into plain values that toEqual can compare; reading the text uses up the body.
 */
async function wireOf(response: Response) {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: await response.text(),
  };
}

describe('jsonReply', () => {
  // A caller's own headers win even when wrong: [1,22] takes 6 bytes, yet the given content-length
  // of 5 stays. An undefined body has no JSON text and gets length 0.
  it.each<[string, JsonBodyType, ResponseInit | undefined]>([
    [
      'an envelope of Korean text and emoji',
      { message: { status: '200', result: { title: '봄 나들이 🌸' } } },
      undefined,
    ],
    ['a lone surrogate, written as the replacement character', { text: 'a\ud800b' }, undefined],
    ['a failure status', { isSuccess: false, code: 'E1' }, { status: 503 }],
    ['a content type of its own', { ok: true }, { headers: { 'Content-Type': 'text/json; charset=utf-8' } }],
    [
      'a length of its own and a status text',
      [1, 22],
      { status: 201, statusText: 'Made', headers: { 'content-length': '5' } },
    ],
    ['no body at all', undefined, undefined],
  ])('sends what MSW’s own JSON reply sends: %s', async (_name, body, init) => {
    expect(await wireOf(jsonReply(body, init))).toEqual(await wireOf(HttpResponse.json(body, init)));
  });
});
