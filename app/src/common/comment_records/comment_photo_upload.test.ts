/*
 * Runs `uploadPhoto` against a recording client and an in-memory file store, so the request and
 * the handling of the reply can be checked without a network. `upload` stores a tiny photo, starts
 * the upload and returns both the pending result and the list of recorded requests. That list
 * fills up while the upload runs, so a test must await the result before reading it. The server
 * phase is shared state that decides the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DevApiTarget,
  RealApiTarget,
  StageApiTarget,
  setApiTarget,
  type ApiTarget,
} from '@/common/developer/api_target';
import type { ApiClient } from '@/common/api/api_client';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { GardoErrors } from '@/common/api/gardo_errors';
import { uploadPhoto } from './comment_photo_upload';

interface Sent {
  readonly url: string;
  readonly fields: [string, string][];
  readonly fileName: string | null;
  readonly options: unknown;
}

// A photo host that records the request and answers with the converted reply given.
function photoHost(reply: unknown) {
  const sent: Sent[] = [];
  // Keeps the form fields in the order they were appended and replaces the image by the word
  // 'file', since a File object is awkward to compare; its name is recorded separately.
  const post = (url: string, args: { data: FormData; options: unknown }) => {
    const image = args.data.get('image');
    sent.push({
      url,
      fields: [...args.data.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']),
      fileName: image instanceof File ? image.name : null,
      options: args.options,
    });
    return Promise.resolve({ data: reply });
  };
  // The cast covers a client that has `post` and nothing else, which is the one method
  // `uploadPhoto` calls on it.
  return { client: { post } as unknown as ApiClient, sent };
}

async function upload(reply: unknown) {
  const store = new OriginFileStore(new MemoryBackend());
  await store.writeFile('/storage/DCIM/IMG_7.jpg', new Uint8Array([1, 2, 3]));
  const host = photoHost(reply);
  const tools = {
    store,
    // Hands the bytes back unchanged in place of the default background rewriter; the three stored
    // bytes are no real picture.
    rewrite: async (bytes: Uint8Array) => ({ kind: 'jpeg' as const, bytes }),
  };
  // Deliberately not awaited: wrapped in an object, the promise can still reject later, so the
  // failure tests can examine the error themselves.
  const result = uploadPhoto(host.client, tools, {
    filePath: '/storage/DCIM/IMG_7.jpg',
    sessionKey: 'sk/1',
    templateId: 'default',
  });
  return { result, sent: host.sent };
}

describe('uploadPhoto', () => {
  // The target outlives a test, so it is put back before the next one runs.
  afterEach(() => setApiTarget(new RealApiTarget()));

  it.each<[string, ApiTarget, string]>([
    ['dev', new DevApiTarget(), 'test.upphoto.blog.localhost'],
    ['stage', new StageApiTarget(), 'upphoto.blog.localhost'],
    ['real', new RealApiTarget(), 'upphoto.blog.localhost'],
  ])('on %s posts the five fields in order to the session key’s upload path, as XML, with 30 s limits', async (_, target, host) => {
    setApiTarget(target);
    const { result, sent } = await upload({ item: { url: 'https://photo/stored/1.jpg' } });
    expect((await result).path).toBe('https://photo/stored/1.jpg');
    expect(sent).toEqual([
      {
        // the session key is the host's value: encoded, it stays one path segment
        url: `https://${host}/sk%2F1/simpleUpload/0`,
        fields: [
          ['denyAnimatedImage', 'false'],
          ['skipGardoFiltering', 'false'],
          ['autorotate', 'true'],
          ['template', 'default'],
          ['image', 'file'],
        ],
        fileName: 'IMG_7.jpg',
        options: { extra: { format: 'xml' }, sendTimeout: 30_000, receiveTimeout: 30_000 },
      },
    ]);
  });

  // `parseGardo` looks at the reply first and raises the filter's refusal; a reply that gets past
  // it without an item then fails in `storedUrl`.
  it.each([
    ['a reply with neither a refusal nor an item', {}, Error],
    ['a result without errors and no item', { result: { message: 'ok' } }, Error],
    ['a refusal of the filter', { result: { errors: { error: { reason: { code: 'GARDO_FILTERED' } } } } }, GardoErrors],
  ])('fails on %s', async (_, reply, type) => {
    const { result } = await upload(reply);
    await expect(result).rejects.toBeInstanceOf(type);
  });

  // Only a missing item is an error. An item without a `url` counts as a finished upload, so
  // callers can receive an empty path.
  it('reads an item without an address as the empty address', async () => {
    const { result } = await upload({ item: { fileName: 'IMG_7.jpg' } });
    expect((await result).path).toBe('');
  });
});
