/*
 * Checks how an autocomplete reply becomes tag suggestions, with fetch stubbed so that no request
 * leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEditorServices } from './editor_app_services.ts';

afterEach(() => vi.unstubAllGlobals());

describe('the editor tag suggestions of the app', () => {
  it('take the first text of each suggestion, cleaned for a tag, skipping an empty suggestion', async () => {
    // One group of three suggestions: '서울 맛집!' loses its space and mark, the empty one gives
    // nothing, and '서울여행' stays as it is.
    const reply = { query: ['서울'], items: [[['서울 맛집!'], [], ['서울여행']]] };
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply))));
    expect(await appEditorServices().tagSuggestions('서울')).toEqual(['서울맛집', '서울여행']);
  });

  it('fail on a reply whose suggestion holds something other than text', async () => {
    // The second suggestion starts with the number 3, so the whole call rejects and the good first
    // tag is not returned either.
    const reply = { query: ['서울'], items: [[['서울 맛집!'], [3, '숫자']]] };
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply))));
    await expect(appEditorServices().tagSuggestions('서울')).rejects.toThrow(TypeError);
  });
});
