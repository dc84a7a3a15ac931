import { describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { STAND_IN_FILE_PATH } from 'sim_service/handlers/stand_in_files';
import { STAND_IN_HOSTS } from 'sim_service/stand_in_hosts';
import { getFileSize } from './file_size.ts';

const { service } = setupStandInServer();

function probe(url: string) {
  const logged: string[] = [];
  const size = getFileSize(url, {
    fetch: (input, init) => fetch(input, init),
    logError: (t) => logged.push(t),
  });
  return { size, logged };
}

const fileUrl = (name: string) => `${STAND_IN_HOSTS.staticImage}${STAND_IN_FILE_PATH}/${name}`;
const methodsAsked = () => service.requests.all().map((r) => r.method);

describe('getFileSize', () => {
  it('takes the length a HEAD reply gives, without a GET', async () => {
    await expect(probe(fileUrl('clip_cover.jpg')).size).resolves.toBe(2048);
    expect(methodsAsked()).toEqual(['HEAD']);
  });

  it('counts the bytes of a GET when HEAD gives no length', async () => {
    await expect(probe(fileUrl('bgm_preview.mp3')).size).resolves.toBe(1536);
    expect(methodsAsked()).toEqual(['HEAD', 'GET']);
  });

  it('answers -1 and logs when HEAD fails, without trying a GET', async () => {
    service.faults.inject('standInFileHead', { kind: 'drop' });
    const { size, logged } = probe(fileUrl('clip_cover.jpg'));
    await expect(size).resolves.toBe(-1);
    expect(methodsAsked()).toEqual(['HEAD']);
    expect(logged).toEqual(['TypeError: Failed to fetch']);
  });

  it('answers -1 and logs when the GET after a HEAD without length fails', async () => {
    service.faults.inject('standInFile', { kind: 'status', status: 503 });
    const { size, logged } = probe(fileUrl('bgm_preview.mp3'));
    await expect(size).resolves.toBe(-1);
    expect(methodsAsked()).toEqual(['HEAD', 'GET']);
    expect(logged).toEqual(['Error: GET answered 503']);
  });

  it.each([
    { name: 'an empty body', url: fileUrl('empty.txt') },
    { name: 'a file the server does not have', url: fileUrl('missing.png') },
  ])('answers -1 for $name', async ({ url }) => {
    await expect(probe(url).size).resolves.toBe(-1);
  });

  it('answers -1 for a length that is not a number, without trying a GET', async () => {
    const methods: string[] = [];
    const badLength: typeof fetch = async (_input, init) => {
      methods.push(init?.method ?? 'GET');
      return new Response(null, { headers: { 'content-length': 'about 2 KB' } });
    };
    const size = getFileSize(fileUrl('clip_cover.jpg'), { fetch: badLength, logError: () => {} });
    await expect(size).resolves.toBe(-1);
    expect(methods).toEqual(['HEAD']);
  });

  it('fetches nothing for an address that is not on the web', async () => {
    const { size, logged } = probe('file:///data/user/0/app/cache/clip.mp4');
    await expect(size).resolves.toBe(-1);
    expect(logged).toEqual(['TypeError: not a web address: file:']);
    expect(service.requests.all()).toEqual([]);
  });
});
